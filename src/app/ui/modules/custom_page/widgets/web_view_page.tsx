import { useEffect, useRef, useState } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { WEB_VIEW_SANDBOX } from '@/app/ui/global_widgets/web_view/custom_webview';
import { observer, Rx } from '@/platform/state';
import type { CustomPageController, CustomPageWebViewController } from '../controller/custom_page_controller';
import { readCustomPageMessage } from '../functions/custom_page_message';
import { withCustomPageBridge } from '../functions/with_custom_page_bridge';
import styles from './web_view_page.module.css';

/** Each document gets a frame element of its own, so loading one adds no entry to the browser's history. */
class FrameWebView implements CustomPageWebViewController {
  readonly document = new Rx<{ readonly html: string; readonly serial: number }>({ html: '', serial: 0 });
  loadHtmlString(html: string): void {
    this.document.value = { html, serial: this.document.peek().serial + 1 };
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

  const { html, serial } = webView.document.value;
  if (html === '') return <div className={styles.frame} data-testid="custom-page-blank" />;
  return (
    <iframe
      key={serial}
      ref={frame}
      className={styles.frame}
      style={{ opacity: controller.isShown.value ? 1 : 0 }}
      title={controller.title === '' ? 'Página' : controller.title}
      sandbox={WEB_VIEW_SANDBOX}
      referrerPolicy="no-referrer"
      allow=""
      srcDoc={withCustomPageBridge(html)}
      onLoad={() => controller.pageFinished()}
    />
  );
});
