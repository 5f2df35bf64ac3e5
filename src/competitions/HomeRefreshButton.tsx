import { allEventsQuery, useRefreshControl } from '../api';
import { RefreshButton } from '../ui';

/**
 * Home's refresh in a browser, drawn in the home header beside the company logo: there it covers
 * no card, while a button floating over the list always sat on some card's ribbon.
 */
export function HomeRefreshButton() {
  const { refreshing, onRefresh } = useRefreshControl(allEventsQuery());
  return (
    <RefreshButton refreshing={refreshing} onRefresh={onRefresh} testID="home-refresh-button" />
  );
}
