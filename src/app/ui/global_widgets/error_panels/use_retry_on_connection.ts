import { useCallback, useEffect, useRef } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Registry } from '@/platform/state';

/**
 * The retry of a retrying error panel: the panel's callback, or the home tab without one. It runs for
 * a tap and once at the first connection report while the panel is shown; a report after the panel
 * has gone never reaches it. Each request starts the callback without waiting for its work.
 */
export function useRetryOnConnection(
  screenName: string,
  onTryAgain: (() => unknown) | undefined,
): () => void {
  const latest = useRef(onTryAgain);
  latest.current = onTryAgain;
  const logged = useRef(false);

  const tryAgainOnce = useCallback(() => {
    const callback = latest.current;
    unawaited(
      async () => {
        if (callback) await callback();
        else if (Registry.isRegistered(RootController)) await Registry.find(RootController).changePage(0);
      },
      'ErrorPanel',
      'tryAgainOnce',
    );
  }, []);

  useEffect(() => {
    if (!logged.current) {
      logged.current = true;
      unawaited(
        FirebaseController.logScreenView(screenName),
        'use_retry_on_connection',
        'useRetryOnConnection',
      );
    }
    if (!Registry.isRegistered(NetworkController)) return;
    return Registry.find(NetworkController).waitForConnection(tryAgainOnce);
  }, [screenName, tryAgainOnce]);

  return tryAgainOnce;
}
