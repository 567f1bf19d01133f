import { useEffect, useRef } from 'react';
import { WEB_VIEW_SANDBOX } from '@/app/ui/global_widgets/web_view/custom_webview';
import { customPageDocument } from '@/app/ui/modules/custom_page/functions/custom_page_document';
import { readCustomPageMessage } from '@/app/ui/modules/custom_page/functions/custom_page_message';
import { withCustomPageBridge } from '@/app/ui/modules/custom_page/functions/with_custom_page_bridge';
import styles from '../completed_order_page.module.css';

/** The address a banner may open: a parsed https address, nothing else. */
export function bannerLinkTarget(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The loyalty service's banner in a 180-pixel sandboxed frame without the app's origin. A link it
 * asks to open goes to the browser when it is https; the banner stays as it was.
 */
export function BannerLoyaltyWidget({
  html,
  onOpenLink,
}: {
  readonly html: string;
  readonly onOpenLink: (url: string) => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only our frame's window is heard, and only in the bridge's shape.
      const own = frame.current?.contentWindow;
      if (own == null || event.source !== own) return;
      const message = readCustomPageMessage(event.data);
      const target = message === undefined ? undefined : bannerLinkTarget(message.url);
      if (target !== undefined) onOpenLink(target);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onOpenLink]);
  return (
    <div className={styles.banner}>
      <iframe
        ref={frame}
        className={styles.bannerFrame}
        title="Programa de fidelidade"
        sandbox={WEB_VIEW_SANDBOX}
        referrerPolicy="no-referrer"
        allow=""
        srcDoc={withCustomPageBridge(customPageDocument(html))}
      />
    </div>
  );
}
