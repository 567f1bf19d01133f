import { isCustomPage, isNullOrWhiteSpace } from '@/app/core/validations/text_and_link_checks';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { DeepLinkController } from '../deep_link_controller';
import { concateneUrlCustomPage } from './concatene_url_custom_page';

/** Hands a banner's or list's link to the router, completing a host-less custom-page link first. */
export function goToUrlDeepLinkPage(link: string | null | undefined): void {
  if (link === null || link === undefined || isNullOrWhiteSpace(link)) return;
  try {
    const completed = concateneUrlCustomPage(link);
    const target = isCustomPage(completed) ? completed : link;
    unawaited(Registry.find(DeepLinkController).navigate(target), 'DeepLinkController', 'navigate');
  } catch (error) {
    void FirebaseController.sendFirebaseCrashlyticsLog(
      error,
      'go_to_url_deep_link_page',
      'goToUrlDeepLinkPage',
      error instanceof Error ? error.stack : undefined,
    );
    Nav.toNamed('/error-unexpected-page');
  }
}
