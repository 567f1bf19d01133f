import { NetworkProperties } from '@/app/core/network_properties';
import { CustomWebView } from '@/app/ui/global_widgets/web_view/custom_webview';
import type { ChatController } from './chat_controller';

/** The brand's chat address, read against the page's own address when it is a path. */
function chatAddress(): string {
  try {
    return new URL(NetworkProperties.chatUrl, window.location.href).href;
  } catch {
    return '';
  }
}

/** "Chat Online": the chat provider's page in the app's sandboxed web view. */
export function ChatContentPage({ controller }: { readonly controller: ChatController }) {
  const address = NetworkProperties.chatUrl.trim() === '' ? '' : chatAddress();
  return (
    <CustomWebView
      title="Chat Online"
      address={address}
      navigationCallback={(url) => controller.navigate(url)}
    />
  );
}
