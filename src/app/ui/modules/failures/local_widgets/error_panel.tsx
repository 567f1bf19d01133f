import { useCallback, useEffect, useRef } from 'react';
import { Assets } from '@/app/core/values/assets';
import { TextStyles } from '@/app/core/values/text_styles';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { Registry } from '@/platform/state';
import { goToHomeTab } from '../functions/go_to_home_tab';
import styles from './error_panel.module.css';
import { PrimaryButton } from './primary_button';

export interface ErrorPanelProps {
  readonly title: string;
  readonly text: string;
  /** Logged as a screen view when the panel is shown. */
  readonly screenName: string;
  /** Without one, a retry shows the home tab. */
  readonly onRetry?: () => unknown;
}

/**
 * A panel that says something went wrong, with "Tentar Novamente". It retries by itself, once, when
 * the network comes back while it is on screen; one retry runs at a time.
 */
export function ErrorPanel({ title, text, screenName, onRetry }: ErrorPanelProps) {
  const running = useRef(false);
  const latest = useRef(onRetry);
  latest.current = onRetry;

  // Reads only refs, so it stays the same function for the panel's life.
  const retry = useCallback(() => {
    if (running.current) return;
    running.current = true;
    unawaited(
      (async () => {
        try {
          await (latest.current ?? goToHomeTab)();
        } finally {
          running.current = false;
        }
      })(),
      'ErrorPanel',
      'retry',
    );
  }, []);

  useEffect(() => {
    void FirebaseController.logScreenView(screenName);
    if (!Registry.isRegistered(NetworkController)) return;
    return Registry.find(NetworkController).waitForConnection(retry);
  }, [screenName, retry]);

  return (
    <div className={styles.panel}>
      <img className={styles.picture} src={Assets.connectionErrorPlaceholderImagePath} alt="" />
      <p className={styles.text} style={TextStyles.mediumTextBlack.toCss()}>
        <span style={TextStyles.mediumTextBlackBold.toCss()}>{title}</span>
        {text}
      </p>
      <div className={styles.button}>
        <PrimaryButton label="Tentar Novamente" onTap={retry} />
      </div>
    </div>
  );
}
