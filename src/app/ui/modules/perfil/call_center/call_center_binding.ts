import { GetCallCenterContactsUseCase } from '@/app/domain/usecases/call_center/get_call_center_contacts_use_case';
import { GetCallCenterQuestAndAnswerUseCase } from '@/app/domain/usecases/call_center/get_call_center_quest_and_answer_use_case';
import { GetCallCenterSuggestionTopicsUseCase } from '@/app/domain/usecases/call_center/get_call_center_suggestion_topics_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { type Binding, Registry } from '@/platform/state';
import { PerfilOperationsBinding } from '../perfil_operations_binding';
import { CallCenterController } from './controllers/call_center_controller';

/** The binding of "/call-center-page": its use cases, and a controller of its own for each opening. */
export class CallCenterBinding implements Binding {
  /** `inTab`: the page opens inside a tab (its failures leave the tab, not the shell). */
  constructor(private readonly inTab = false) {}

  dependencies(): void {
    new PerfilOperationsBinding().dependencies();
    const inTab = this.inTab;
    AuthStore.registerPageControllerKind('callCenter', {
      controller: CallCenterController,
      inject: (tag) => CallCenterBinding.injectControllerDependency(tag, inTab),
    });
  }

  static injectControllerDependency(tag: string, inTab = false): void {
    Registry.lazyPut(
      CallCenterController,
      () =>
        new CallCenterController(
          Registry.find(GetCallCenterContactsUseCase),
          Registry.find(GetCallCenterSuggestionTopicsUseCase),
          Registry.find(DeepLinkController),
          Registry.find(GetCallCenterQuestAndAnswerUseCase),
          () => Registry.find(RootController),
          inTab,
        ),
      { tag },
    );
  }

  /** The controller of one opening; called by the route's page builder. */
  static openController(): CallCenterController {
    return Registry.find(AuthStore).getNewCallCenterControllerInstante<CallCenterController>();
  }
}
