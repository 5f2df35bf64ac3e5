import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { refreshFailureText, useNotification } from '../../foundation/status';
import { useRefreshNow, type RefreshQuery } from './useRefreshNow';

/**
 * A list's pull-to-refresh (in a browser, its refresh button): spinning while the fetch the
 * member asked for runs. When nothing could be sent (no connection) or nothing came back in time,
 * a banner says so; a request that failed is the query's own error, which the screen tells.
 */
export function useRefreshControl<T>(query: RefreshQuery<T>) {
  const { t } = useTranslation();
  const { showNotification } = useNotification();
  const refreshNow = useRefreshNow(query);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshNow().then(({ failure }) => {
      setRefreshing(false);
      if (failure === 'offline' || failure === 'silent') {
        showNotification({ message: refreshFailureText(failure, t), type: 'danger' });
      }
    });
  }, [refreshNow, showNotification, t]);
  return { refreshing, onRefresh };
}
