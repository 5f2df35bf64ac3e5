import { useAppVersionCheck } from './useAppVersionCheck';

/** Runs the store-version check for as long as it is mounted; draws nothing. */
export function AppVersionCheck() {
  useAppVersionCheck();
  return null;
}
