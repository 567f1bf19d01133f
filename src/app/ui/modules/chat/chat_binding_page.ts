import { type Binding, Registry } from '@/platform/state';
import { ChatController } from './chat_controller';

/** The binding of "/chat": its controller lives as long as the route. */
export class ChatBindingPage implements Binding {
  dependencies(): void {
    Registry.lazyPut(ChatController, () => new ChatController());
  }
}
