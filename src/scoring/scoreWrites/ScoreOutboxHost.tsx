import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { isSignedIn, useAuth } from '../../auth';
import { useInternetConnection, useNotification } from '../../foundation/status';
import { RefusedWritesPanel } from './RefusedWritesPanel';
import { useOutboxRefusals, useScoreOutbox } from './ScoreOutboxProvider';
import { refusalMessage } from './refusalMessage';

/**
 * Ties the outbox to the app: the signed-in member owns it, the connectivity flag, a new sign-in
 * and each return to the foreground send it, and a refused write is told with a banner and stays
 * listed, with why, until the member dismisses the list.
 */
export function ScoreOutboxHost() {
  const outbox = useScoreOutbox();
  const { auth } = useAuth();
  const online = useInternetConnection();
  const { showNotification } = useNotification();
  const owner = isSignedIn(auth) ? auth.userId : undefined;
  const refused = useOutboxRefusals();
  const { t } = useTranslation();

  useEffect(() => outbox.openFor(owner), [outbox, owner]);
  // A new token (signed in again after the session was turned away) sends the waiting writes now.
  const token = auth.token;
  useEffect(() => {
    if (token) outbox.resume();
  }, [outbox, token]);
  useEffect(() => outbox.setOnline(online), [outbox, online]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') outbox.resume();
    });
    return () => subscription.remove();
  }, [outbox]);

  useEffect(
    () =>
      outbox.onRefused((refused) =>
        showNotification({ message: refusalMessage(t, refused), type: 'danger', duration: 6000 }),
      ),
    [outbox, showNotification, t],
  );

  return <RefusedWritesPanel refused={refused} onDismiss={() => outbox.dismissRefusals()} />;
}
