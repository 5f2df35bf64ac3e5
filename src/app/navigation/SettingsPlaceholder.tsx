import { RoutePlaceholder } from '../../foundation/navigation';

/** Stands in for the settings screen, which no control opens, until it is built. */
export function SettingsPlaceholder() {
  return <RoutePlaceholder title="Settings" />;
}
