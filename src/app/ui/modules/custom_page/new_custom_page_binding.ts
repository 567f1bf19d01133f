/*
 * Registers what the policy page needs: first the data chain that ends in the use case, then the
 * page's controller, whose factory looks up that use case and the DeepLinkController. The latter
 * is not registered here, so it must already be in the Registry when the controller is first
 * looked up.
 */
import { GetInstitutionalInformationUseCase } from '@/app/domain/usecases/institutional_information/get_institutional_information_use_case';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { type Binding, Registry } from '@/platform/state';
import { NewCustomPageController } from './controller/new_custom_page_controller';
import { InstitutionalInformationOperationsBinding } from './institutional_information_operations_binding';

/** The binding of "/new-custom-page". */
export class NewCustomPageBinding implements Binding {
  dependencies(): void {
    new InstitutionalInformationOperationsBinding().dependencies();
    Registry.lazyPut(
      NewCustomPageController,
      () =>
        new NewCustomPageController(
          Registry.find(DeepLinkController),
          Registry.find(GetInstitutionalInformationUseCase),
        ),
    );
  }
}
