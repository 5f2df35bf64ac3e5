import { Layout } from '../ui';

/** The screen of the settings modal: the standard frame, with nothing in it yet. */
export function SettingsScreen() {
  return <Layout testID="settings-screen" />;
}
