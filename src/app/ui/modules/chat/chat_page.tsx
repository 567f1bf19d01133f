/*
 * Builds the chat page for its route. The binding runs first and the controller is looked up after
 * it, so swapping the two steps would search for a controller not yet registered.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { ChatBindingPage } from './chat_binding_page';
import { ChatContentPage } from './chat_content_page';
import { ChatController } from './chat_controller';

export function ChatPage({ controller }: { readonly controller: ChatController }) {
  return (
    <div data-page="chat" style={{ height: '100%' }}>
      <ChatContentPage controller={controller} />
    </div>
  );
}

export const chatRoute: FeatureRoute = {
  build() {
    new ChatBindingPage().dependencies();
    return <ChatPage controller={Registry.find(ChatController)} />;
  },
};
