export { AppNavigation, type BootSplashState } from './AppNavigation';
export type { BootSplashProps } from './BootSplashSlot';
export { rootNavigation } from './navigationRef';
