import { useEffect, useRef, useState } from 'react';
import { WEB_VIEW_SANDBOX } from '@/app/ui/global_widgets/web_view/custom_webview';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { observer, Rx } from '@/platform/state';
import type { CustomPageController, CustomPageWebViewController } from '../controller/custom_page_controller';
import { readCustomPageMessage } from '../functions/custom_page_message';
import styles from './web_view_page.module.css';

// Ours, from the app's origin: it reports link taps; the page's own scripts never reach the app.
const BRIDGE = '<script src="/assets/webpages/custom_page_bridge.js"></script>\n';

class FrameWebView implements CustomPageWebViewController {
  readonly html = new Rx('');
  loadHtmlString(html: string): void {
    this.html.value = html;
  }
}

/** The custom page's web view: the server's HTML in a sandboxed frame without the app's origin. */
export const WebViewPage = observer(function WebViewPage({
  controller,
}: {
  readonly controller: CustomPageController;
}) {
  const [webView] = useState(() => new FrameWebView());
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (controller.webViewController !== webView) controller.attachWebView(webView);
  }, [controller, webView]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only our frame's window is heard, and only in the bridge's shape.
      const own = frame.current?.contentWindow;
      if (own == null || event.source !== own) return;
      const message = readCustomPageMessage(event.data);
      if (message === undefined) return;
      unawaited(controller.navigate(message.url), 'CustomPageController', 'navigate');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  const html = webView.html.value;
  return (
    <iframe
      ref={frame}
      className={styles.frame}
      style={{ opacity: controller.isShown.value ? 1 : 0 }}
      title={controller.title === '' ? 'Página' : controller.title}
      sandbox={WEB_VIEW_SANDBOX}
      referrerPolicy="no-referrer"
      allow=""
      srcDoc={html === '' ? '' : `${html}${BRIDGE}`}
      onLoad={() => {
        if (html !== '') controller.pageFinished();
      }}
    />
  );
});
