import { RedactingLogger } from '@/app/core/commons/redacting_logger';
import { attachInterceptors } from '@/app/platform/interceptor/attach_interceptors';
import { DioFirebasePerformanceInterceptor } from '@/app/platform/interceptor/dio_firebase_performance_interceptor';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { CustomCacheBinding } from '@/app/ui/modules/cache/custom_cache_binding';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { SplashController } from '@/app/ui/modules/splash/controllers/splash_controller';
import { SplashBinding } from '@/app/ui/modules/splash/splash_binding';
import { noopPerformanceMonitor, type PerformanceMonitor } from '@/platform/http';
import { type Binding, Registry } from '@/platform/state';
import { RootController } from './controllers/root_controller';
import { shellFeatures } from './shell_features';

/**
 * The binding of the root route "/": everything the shell and its tabs need before the root page is
 * built. It appends the app's interceptors to the one HTTP client, so it runs only for that one opening.
 */
export class RootBinding implements Binding {
  private readonly logger: RedactingLogger;
  private readonly performanceInterceptor: DioFirebasePerformanceInterceptor;

  constructor(monitor: PerformanceMonitor = noopPerformanceMonitor) {
    this.logger = new RedactingLogger();
    this.performanceInterceptor = new DioFirebasePerformanceInterceptor(monitor);
  }

  dependencies(): void {
    new SplashBinding().dependencies();
    new CustomCacheBinding().dependencies();

    const client = Registry.find(HttpClient);
    attachInterceptors(client, {
      session: Registry.find(AuthStore),
      logger: this.logger,
      performance: this.performanceInterceptor,
    });
    Registry.put(HttpClient, client, { permanent: true });

    const features = shellFeatures();
    const authStore = Registry.find(AuthStore);
    const splashController = Registry.find(SplashController);
    const deepLinkController = features.deepLinkController();
    const homeController = features.homeController();
    const bannerBenefitController = features.bannerBenefitController();
    const getCdnUserCase = features.getCdnUserCase();
    const imageCacheController = Registry.find(CustomImageCacheController);
    const getConfigUseCase = features.getConfigUseCase();
    Registry.put(
      RootController,
      new RootController(
        authStore,
        splashController,
        deepLinkController,
        homeController,
        bannerBenefitController,
        getCdnUserCase,
        imageCacheController,
        getConfigUseCase,
      ),
      { permanent: true },
    );
  }
}
