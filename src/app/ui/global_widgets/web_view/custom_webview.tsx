import { type ReactNode, useState } from 'react';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { BottomBarWidget } from '@/app/ui/modules/root/components/bottom_bar_widget';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Registry } from '@/platform/state';
import styles from './custom_webview.module.css';
import { isWebAddress, type NavigationDecision } from './navigation_decision';

/** Scripts and forms run; the page never gets the app's origin, its storage, or the top window. */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups';

interface CustomWebViewProps {
  readonly title: string;
  readonly address: string;
  /** Decides each navigation the page asks for; without one only the given address is shown. */
  readonly navigationCallback?: (url: string) => NavigationDecision;
  /** Shown in the frame's place while the page cannot be shown (being checked, or failed). */
  readonly cover?: ReactNode;
}

function WebFrame({ title, address, navigationCallback }: CustomWebViewProps) {
  // Asked once, for the address the page opens with; the frame starts blank when it is refused.
  const [src] = useState(() => {
    if (!isWebAddress(address)) return 'about:blank';
    return navigationCallback?.(address) === 'prevent' ? 'about:blank' : address;
  });
  return (
    <iframe
      className={styles.frame}
      title={title === '' ? 'Página' : title}
      src={src}
      sandbox={WEB_VIEW_SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      allow=""
    />
  );
}

/** A page of the web in a sandboxed frame, under the app bar and over the shell's bottom bar. */
export function CustomWebView({ title, address, navigationCallback, cover }: CustomWebViewProps) {
  return (
    <div className={styles.page}>
      {title !== '' ? <AppBarHeaderOVL description={title} /> : <AppBarHeaderOVL />}
      {cover !== undefined ? (
        <div className={styles.frame}>{cover}</div>
      ) : (
        <WebFrame title={title} address={address} navigationCallback={navigationCallback} />
      )}
      {Registry.isRegistered(RootController) ? <BottomBarWidget /> : null}
    </div>
  );
}
