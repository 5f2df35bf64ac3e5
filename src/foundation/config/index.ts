export { appFullVersion, config, ENVIRONMENT_CONFIG, updateConfig } from './config';
export type { AppConfig, ConfigPatch, DeepPartial } from './configTypes';
export { DEFAULT_CONFIG, type GeneralDefaults } from './defaults';
export {
  buildEnvironmentConfig,
  DEFAULT_CLUB_SITE,
  type EnvironmentConfig,
  type EnvironmentVariables,
} from './environment';
export { mergeConfig } from './mergeConfig';
