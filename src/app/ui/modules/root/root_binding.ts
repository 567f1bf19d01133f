import { RedactingLogger } from '@/app/core/commons/redacting_logger';
import { GetCdnUserCase } from '@/app/domain/usecases/cdn/get_cdn_user_case';
import { GetConfigUseCase } from '@/app/domain/usecases/config/get_config_use_case';
import { ReloginUseCase } from '@/app/domain/usecases/login/relogin_use_case';
import { attachInterceptors } from '@/app/platform/interceptor/attach_interceptors';
import { DioFirebasePerformanceInterceptor } from '@/app/platform/interceptor/dio_firebase_performance_interceptor';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { CustomCacheBinding } from '@/app/ui/modules/cache/custom_cache_binding';
import { DeepLinkBinding } from '@/app/ui/modules/deep_link/deep_link_binding';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { BannerOperationsBinding } from '@/app/ui/modules/home/banner_operations_binding';
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { LoginOperationsBinding } from '@/app/ui/modules/login/login_operations_binding';
import { RemoteConfigBinding } from '@/app/ui/modules/remote_config/remote_config_binding';
import { ShoppingBagOperationsBinding } from '@/app/ui/modules/shoppingBag/shopping_bag_operations_binding';
import { SingularBinding } from '@/app/ui/modules/singular/singular_binding';
import { SplashController } from '@/app/ui/modules/splash/controllers/splash_controller';
import { SplashBinding } from '@/app/ui/modules/splash/splash_binding';
import { noopPerformanceMonitor, type PerformanceMonitor } from '@/platform/http';
import { type Binding, Registry } from '@/platform/state';
import { CdnOperationsBinding } from './cdn_operations_binding';
import { ConfigOperationsBinding } from './config_operations_binding';
import { RootController } from './controllers/root_controller';
import { onGenerateRoute } from './functions/on_generate_route';
import { setTabRouteGenerator } from './functions/tab_route_generator';
import { shellFeatureWiring } from './shell_feature_wiring';
import { provideShellFeatures, shellFeatures } from './shell_features';

/**
 * The binding of the root route "/": everything the shell and its tabs need before the root page is
 * built. It appends the app's interceptors to the one HTTP client, so it runs only for that one opening.
 */
const withInterceptors = new WeakSet<HttpClient>();

export class RootBinding implements Binding {
  private readonly logger: RedactingLogger;
  private readonly performanceInterceptor: DioFirebasePerformanceInterceptor;

  constructor(monitor: PerformanceMonitor = noopPerformanceMonitor) {
    this.logger = new RedactingLogger();
    this.performanceInterceptor = new DioFirebasePerformanceInterceptor(monitor);
  }

  dependencies(): void {
    new SplashBinding().dependencies();
    new SingularBinding().dependencies();
    new SnackbarBinding().dependencies();
    new CustomCacheBinding().dependencies();
    new RemoteConfigBinding().dependencies();

    const client = Registry.find(HttpClient);
    // The root route opens again after the maintenance page; its interceptors must not stack.
    if (!withInterceptors.has(client)) {
      withInterceptors.add(client);
      attachInterceptors(client, {
        session: Registry.find(AuthStore),
        logger: this.logger,
        performance: this.performanceInterceptor,
      });
    }
    Registry.put(HttpClient, client, { permanent: true });

    // The data access shared by home, account and the shell's own start-up, before the feature
    // bindings that look it up.
    new BannerOperationsBinding().dependencies();
    new HomeSharedControllersBinding().dependencies();
    new CdnOperationsBinding().dependencies();
    new ConfigOperationsBinding().dependencies();

    // The login's data access (the relogin needs it) and the bag's (the badge needs it); the login and
    // account controllers load with their pages, or when a login has to end.
    new LoginOperationsBinding().dependencies();
    new ShoppingBagOperationsBinding().dependencies();
    // The wish-list operations and the store-credit banner register themselves at their first use.

    // The marketing events' road registers itself with the first event or identification.

    // The link router, before the shell controller that starts its listening.
    new DeepLinkBinding().dependencies();
    // The home's own controllers come with its page's code (a link's page does not draw the home).

    setTabRouteGenerator(onGenerateRoute);
    provideShellFeatures(shellFeatureWiring());
    const features = shellFeatures();
    const authStore = Registry.find(AuthStore);
    const splashController = Registry.find(SplashController);
    const deepLinkController = features.deepLinkController();
    const homeController = features.homeController();
    const bannerBenefitController = features.bannerBenefitController();
    const getCdnUserCase = Registry.find(GetCdnUserCase);
    const imageCacheController = Registry.find(CustomImageCacheController);
    const getConfigUseCase = Registry.find(GetConfigUseCase);
    // Not kept, but the shell's relogin cannot work without it.
    Registry.find(ReloginUseCase);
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
