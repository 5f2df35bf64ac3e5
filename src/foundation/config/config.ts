import type { AppConfig, ConfigPatch } from './configTypes';
import { DEFAULT_CONFIG } from './defaults';
import { buildEnvironmentConfig, readEnvironmentVariables } from './environment';
import { mergeConfig } from './mergeConfig';

/** The environment part, built once from the build's variables when this module loads. */
export const ENVIRONMENT_CONFIG = buildEnvironmentConfig(readEnvironmentVariables());

let current: AppConfig = mergeConfig(DEFAULT_CONFIG, ENVIRONMENT_CONFIG);

/** The merged configuration; the same record at every call until `updateConfig`. Read only. */
export function config(): AppConfig {
  return current;
}

/**
 * Merges a partial record into the configuration by the same rule as the environment. It builds
 * a new record, so values others have already read (the HTTP clients' base URLs) stay as they
 * were.
 */
export function updateConfig(patch: ConfigPatch): AppConfig {
  current = mergeConfig(current, patch);
  return current;
}

/** The configured version and build number, as "0.0.1.1". */
export function appFullVersion(): string {
  const { version, build } = current.appInfo;
  return `${version}.${build}`;
}
