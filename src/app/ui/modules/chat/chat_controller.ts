import { NetworkProperties } from '@/app/core/network_properties';
import { unawaited } from '@/app/foundation/unawaited';
import { isWebAddress, type NavigationDecision } from '@/app/ui/global_widgets/web_view/navigation_decision';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { Controller, Registry, Rx } from '@/platform/state';
import { framedPageAnswers } from './functions/framed_page_answers';

const LOCAL = 'ChatController';

/** What the chat page shows: the chat's frame, once its room answers, or the failure panel. */
export type ChatFrameState = 'checking' | 'ready' | 'failed';

/** The online chat: every navigation inside it goes ahead, inside its frame. */
export class ChatController extends Controller {
  readonly frame = new Rx<ChatFrameState>('checking');
  /** The brand's chat address, read against the page's own address when it is a path. */
  readonly address = chatAddress();

  override onInit(): void {
    unawaited(FirebaseController.logScreenView('/chat'), LOCAL, 'onInit');
    unawaited(this.checkChat(), LOCAL, 'checkChat');
  }

  navigate(_url: string): NavigationDecision {
    return 'navigate';
  }

  /**
   * Asks the chat's room before it is framed: a frame would show the browser's offline page or the
   * server's raw reply where the app's failure panel belongs.
   */
  async checkChat(): Promise<void> {
    this.frame.value = 'checking';
    // No chat for this brand: the frame stays blank, and a retry would change nothing.
    let shown = this.address === '' || !isWebAddress(this.address);
    try {
      shown ||= (await connected()) && (await framedPageAnswers(this.address));
    } finally {
      if (!this.isClosed) this.frame.value = shown ? 'ready' : 'failed';
    }
  }
}

function connected(): Promise<boolean> {
  return Registry.isRegistered(NetworkController)
    ? Registry.find(NetworkController).checkConnection()
    : Promise.resolve(true);
}

function chatAddress(): string {
  if (NetworkProperties.chatUrl.trim() === '') return '';
  try {
    return new URL(NetworkProperties.chatUrl, window.location.href).href;
  } catch {
    return '';
  }
}
