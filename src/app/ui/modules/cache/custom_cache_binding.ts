import { type Binding, Registry } from '@/platform/state';
import { CustomImageCacheController } from './controllers/custom_cache_controller';

/** Registers the image-cache controller for the whole run. */
export class CustomCacheBinding implements Binding {
  dependencies(): void {
    Registry.put(CustomImageCacheController, new CustomImageCacheController(), { permanent: true });
  }
}
