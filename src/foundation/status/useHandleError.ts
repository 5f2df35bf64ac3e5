import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useNotification } from './useNotification';

/** Shows the standard error banner once each time a new error arrives. */
export function useHandleError(error: unknown): void {
  const { t } = useTranslation();
  const { showNotification } = useNotification();
  // The error last seen, so re-renders, theme changes and effect replays do not repeat a banner.
  const seen = useRef<unknown>(null);

  useEffect(() => {
    if (error != null && error !== seen.current) {
      showNotification({ message: t('error:defaultError'), type: 'danger' });
    }
    seen.current = error;
  }, [error, showNotification, t]);
}
