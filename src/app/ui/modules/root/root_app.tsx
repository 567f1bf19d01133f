import { useEffect } from 'react';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { AppPages } from '@/app/ui/routes/app_pages';
import { HistoryBridge, Nav, Navigator, NavigatorView, routeTableGenerator } from '@/platform/navigation';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { setAppAddressBar } from './functions/app_address_bar';
import styles from './root_app.module.css';

let appRoot: Navigator | undefined;

/** The root navigator over the route table, opening on "/"; made once for the app. */
export function appRootNavigator(): Navigator {
  if (!appRoot) {
    appRoot = new Navigator({
      label: 'root',
      initialRoute: '/',
      onGenerateRoute: routeTableGenerator(AppPages.pages),
    });
    Nav.setRoot(appRoot);
  }
  return appRoot;
}

/**
 * Builds the root navigator's first route (the shell's binding and controller) ahead of the first
 * render, so that work and the drawing of the shell run as two tasks. The view attaches it again.
 */
export function prepareRootNavigator(): void {
  appRootNavigator().attach();
}

/** A back press: the newest dialog or sheet first, then the root navigator and its pages' handlers. */
async function onBrowserBack(): Promise<boolean> {
  if (Overlays.handleBack()) return true;
  return appRootNavigator().maybePop();
}

function reportBackError(error: unknown): void {
  void FirebaseController.sendFirebaseCrashlyticsLog(
    error,
    'RootApp',
    'onBrowserBack',
    error instanceof Error ? error.stack : undefined,
  );
}

/** The app's pages: the root navigator with the route table, the overlays over it, the browser's back. */
export function RootApp() {
  const root = appRootNavigator();
  useEffect(() => {
    const bridge = new HistoryBridge(window, onBrowserBack, reportBackError);
    bridge.start();
    setAppAddressBar(bridge);
    return () => {
      setAppAddressBar(undefined);
      bridge.stop();
    };
  }, []);
  return (
    <div className={styles.app}>
      <NavigatorView navigator={root} />
      <OverlayHost />
    </div>
  );
}
