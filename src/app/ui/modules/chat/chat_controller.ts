import { unawaited } from '@/app/foundation/unawaited';
import type { NavigationDecision } from '@/app/ui/global_widgets/web_view/navigation_decision';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Controller } from '@/platform/state';

/** The online chat: every navigation inside it goes ahead, inside its frame. */
export class ChatController extends Controller {
  override onInit(): void {
    unawaited(FirebaseController.logScreenView('/chat'), 'ChatController', 'onInit');
  }

  navigate(_url: string): NavigationDecision {
    return 'navigate';
  }
}
