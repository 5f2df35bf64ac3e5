import { Layout } from '../ui';
import { HomePage } from './HomePage';

export { HomeRefreshButton } from './HomeRefreshButton';

/**
 * The home tab: the club's competitions in the standard frame. Tapping the tab again while it is
 * shown scrolls the list back to the top (the page hands its list to the tab).
 */
export function HomeScreen() {
  return (
    <Layout>
      <HomePage />
    </Layout>
  );
}
