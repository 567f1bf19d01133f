import { Registry } from '@/platform/state';
import { DeepLinkController } from '../deep_link_controller';

/** Opens a link through the registered link router, as a page hands it to a shared banner. */
export async function navigateThroughLinkRouter(link: string): Promise<void> {
  await Registry.find(DeepLinkController).navigate(link);
}
