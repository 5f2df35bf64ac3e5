import { App } from './App';

type LaunchProps = { isHeadless?: boolean };

/** A background launch without a user interface builds no provider at all. */
export function AppHeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <App />;
}
