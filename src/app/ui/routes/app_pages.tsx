/*
 * Builds the root navigator's route table, where each entry pairs a name with a page builder and,
 * where needed, a binding and a transition. Most pages are given as loader functions, so their
 * code stays out of the start-up bundle; the root and splash pages are imported directly. A loader
 * resolves to a `FeatureRoute`, either exported ready-made by the page's module or made here from
 * a bare component with `pageRoute`. Pages shared with the tabs take their builder from the
 * feature routes by name. The first read of `AppPages.pages` builds the whole table, and later
 * reads return that same array.
 */
import { LoginPageBinding, loadLoginController } from '@/app/ui/modules/login/login_feature';
import { loadPerfilController } from '@/app/ui/modules/perfil/perfil_feature';
import { RemoteConfigBinding } from '@/app/ui/modules/remote_config/remote_config_binding';
import { RootBinding } from '@/app/ui/modules/root/root_binding';
import { RootPage } from '@/app/ui/modules/root/root_page';
import { SplashBinding } from '@/app/ui/modules/splash/splash_binding';
import { SplashPage } from '@/app/ui/modules/splash/splash_page';
import type { NamedRoute, Transition } from '@/platform/navigation';
import { featureRoutePage } from './feature_routes';
import { type FeatureRoute, lazyRoutePage } from './lazy_route_page';
import { pageRoute } from './page_route';

/** A root entry whose page loads with its module on first push. */
function lazyRoute(name: string, load: () => Promise<FeatureRoute>, transition?: Transition): NamedRoute {
  // `load` is handed on uncalled, so building the table requests no page module. Without a third
  // argument `transition` stays undefined, which the table uses for pages that open without
  // animation, such as '/search-page' and '/hero-zoom-gallery'.
  return { name, page: lazyRoutePage(load), transition };
}

/** A root entry of a page the tabs open too: one definition for both tables. */
function featureRoute(name: string, transition: Transition): NamedRoute {
  // The name is both the route's own name and the key for its builder, so it must match the
  // feature routes' spelling. The lookup runs while the table is being built, not when the page
  // opens. Only the builder is shared: the transition is stated here and has to be kept in step
  // with the tabs' one by hand. '/information-page' and '/call-center-page' also open in the tabs,
  // yet the root gives them loaders of its own through `lazyRoute`.
  return { name, page: featureRoutePage(name), transition };
}

/**
 * Keeping the list in a function means that importing this module creates no binding; the four
 * `new ...Binding()` calls run on the first read of the table. Each binding is then one instance
 * held by its entry for as long as the table lives, so a binding should keep no state that belongs
 * to a single opening of its route.
 */
function buildPages(): readonly NamedRoute[] {
  // Names have to be unique: a lookup with `find` stops at the first match, so a second entry with
  // the same name would not be reached that way. The order is pinned by the route tests, which
  // also refer to entries by index; adding a route before '/filter-page', for example, moves it
  // from 23 to 24 there. A binding belongs here only when it must be available with the shell.
  // Lazily loaded pages otherwise bring theirs in their own module.
  return [
    {
      name: '/completed-order-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/checkout/completed_order/completed_order_route').then(
          (m) => m.completedOrderRoute,
        ),
      ),
    },
    {
      name: '/checkout-congratulations-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/checkout/checkout_congratulations/checkout_congratulations_route').then(
          (m) => m.checkoutCongratulationsRoute,
        ),
      ),
    },
    {
      name: '/order-summary-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/checkout/order_summary/order_summary_route').then(
          (m) => m.orderSummaryRoute,
        ),
      ),
      transition: 'iosSlide',
    },
    {
      name: '/payment-option-billet-page',
      page: lazyRoutePage(() =>
        import(
          '@/app/ui/modules/checkout/payment_options/modules/payment_option_billet/payment_option_billet_route'
        ).then((m) => m.paymentOptionBilletRoute),
      ),
      transition: 'iosSlide',
    },
    {
      name: '/payment-option-pix-page',
      page: lazyRoutePage(() =>
        import(
          '@/app/ui/modules/checkout/payment_options/modules/payment_option_pix/payment_option_pix_route'
        ).then((m) => m.paymentOptionPixRoute),
      ),
      transition: 'iosSlide',
    },
    {
      name: '/payment-option-card-page',
      page: lazyRoutePage(() =>
        import(
          '@/app/ui/modules/checkout/payment_options/modules/payment_option_card/payment_option_card_route'
        ).then((m) => m.paymentOptionCardRoute),
      ),
      transition: 'iosSlide',
    },
    {
      name: '/payment-options-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/checkout/payment_options/payment_options_route').then(
          (m) => m.paymentOptionsRoute,
        ),
      ),
      transition: 'iosSlide',
    },
    lazyRoute(
      '/withdrawal-list-page',
      () =>
        import('@/app/ui/modules/checkout/withdrawal_list/withdrawal_list_route').then(
          (m) => m.withdrawalListRoute,
        ),
      'iosSlide',
    ),
    featureRoute('/order-list-page', 'iosSlide'),
    featureRoute('/order-detail-page', 'iosSlide'),
    lazyRoute(
      '/order-review-page',
      () =>
        import('@/app/ui/modules/order_detail/order_review/order_review_route').then(
          (m) => m.orderReviewRoute,
        ),
      'iosSlide',
    ),
    featureRoute('/order-exchange', 'iosSlide'),
    lazyRoute(
      '/order-exchange-options-value',
      () =>
        import('@/app/ui/modules/order_exchange/options_value/order_exchange_options_value_route').then(
          (m) => m.orderExchangeOptionsValueRoute,
        ),
      'iosSlide',
    ),
    lazyRoute(
      '/order-exchange-account-deposit',
      () =>
        import('@/app/ui/modules/order_exchange/account_deposit/order_exchange_account_deposit_route').then(
          (m) => m.orderExchangeAccountDepositRoute,
        ),
      'iosSlide',
    ),
    lazyRoute(
      '/order-exchange-conclusion',
      () =>
        import('@/app/ui/modules/order_exchange/conclusion/order_exchange_conclusion_route').then(
          (m) => m.orderExchangeConclusionRoute,
        ),
      'iosSlide',
    ),
    lazyRoute(
      '/change-delivery-address-page',
      () =>
        import('@/app/ui/modules/checkout/change_delivery_address/change_delivery_address_route').then(
          (m) => m.changeDeliveryAddressRoute,
        ),
      'iosSlide',
    ),
    {
      name: '/select-delivery-type-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/checkout/select_delivery_type/select_delivery_type_route').then(
          (m) => m.selectDeliveryTypeRoute,
        ),
      ),
      transition: 'iosSlide',
    },
    featureRoute('/shopping-bag-page', 'iosSlide'),
    featureRoute('/my-addresses-page', 'iosSlide'),
    featureRoute('/my-data-page', 'iosSlide'),
    lazyRoute(
      '/add-or-edit-address',
      () => import('@/app/ui/modules/perfil/save_address/save_address_route').then((m) => m.saveAddressRoute),
      'iosSlide',
    ),
    lazyRoute(
      '/new-customer-registration-page',
      async () => {
        // The account feature's operations and the login that follows come first.
        await loadPerfilController();
        // The page's module is requested only after the account feature has resolved, so the two
        // loads run one after the other. If the first rejects, this import is not reached and the
        // loader's promise rejects with the same error.
        const m = await import(
          '@/app/ui/modules/perfil/new_customer_registration/new_customer_registration_route'
        );
        // The async function wraps this in a promise, so `lazyRoute` receives the same
        // `Promise<FeatureRoute>` as from the loaders written with `then`.
        return m.newCustomerRegistrationRoute;
      },
      'iosSlide',
    ),
    lazyRoute('/search-page', () =>
      import('@/app/ui/modules/search_app/search_page_route').then((m) => m.searchPageRoute),
    ),
    lazyRoute(
      '/filter-page',
      () =>
        import('@/app/ui/modules/list_products/product_list_filter/filter_page').then((m) =>
          pageRoute(m.default),
        ),
      'iosDialog',
    ),
    { name: '/', page: () => <RootPage />, binding: new RootBinding() },
    { name: '/splash', page: () => <SplashPage />, binding: new SplashBinding() },
    lazyRoute(
      '/notifications-reminder',
      () =>
        import('@/app/ui/modules/notification_reminder/notification_reminder_route').then(
          (m) => m.notificationReminderRoute,
        ),
      'slideUp',
    ),
    {
      name: '/login-page',
      page: lazyRoutePage(async () => {
        // The controller's code has to be in place before the page component is handed over,
        // because the component can render as soon as this loader resolves. Running the two
        // imports in parallel would lose that order.
        await loadLoginController();
        // The login module exports a bare component as its default, so `pageRoute` turns it into
        // the `FeatureRoute` that the loader must return. Modules that export a ready-made route
        // skip this step.
        return pageRoute((await import('@/app/ui/modules/login/widgets/login_page')).default);
      }),
      binding: new LoginPageBinding(),
      transition: 'iosSlide',
    },
    // The credential pages need the login and account features, which outlive their routes.
    lazyRoute(
      '/reset-password',
      async () => {
        await loadPerfilController();
        // The inner parentheses matter: `await` must unwrap the module first, and only then is the
        // export read. Without them the property would be looked up on the promise and come back
        // undefined.
        return (await import('@/app/ui/modules/login/reset_password_route')).resetPasswordRoute;
      },
      'iosSlide',
    ),
    lazyRoute(
      '/update-email',
      async () => {
        await loadPerfilController();
        // The export is named in the loader itself, so renaming it in the page's module shows up
        // here as a type error rather than as an empty page at run time.
        return (await import('@/app/ui/modules/perfil/update_email/update_email_route')).updateEmailRoute;
      },
      'iosSlide',
    ),
    lazyRoute(
      '/update-password',
      async () => {
        // This wait repeats in each credential route on purpose: any of them may be the first to
        // open, so none can count on another having loaded the account feature.
        await loadPerfilController();
        return (await import('@/app/ui/modules/perfil/update_password/update_password_route'))
          .updatePasswordRoute;
      },
      'iosSlide',
    ),
    featureRoute('/stories', 'slideUp'),
    featureRoute('/list-products', 'iosSlide'),
    featureRoute('/page-of-product', 'iosSlide'),
    lazyRoute(
      '/review-page',
      () => import('@/app/ui/modules/new_review/new_review_route').then((m) => m.newReviewRoute),
      'iosSlide',
    ),
    lazyRoute(
      '/review-list-page',
      () => import('@/app/ui/modules/review/review_list_route').then((m) => m.reviewListRoute),
      'iosSlide',
    ),
    // Their controller comes with their arguments, from the product page that opens them.
    lazyRoute(
      '/measuring-table',
      () =>
        import('@/app/ui/modules/page_of_product/measuring_table/measuring_table_page').then((m) =>
          pageRoute(m.default),
        ),
      'iosSlide',
    ),
    lazyRoute(
      '/measuring-table-info',
      () =>
        import('@/app/ui/modules/page_of_product/measuring_table/measuring_table_info_page').then((m) =>
          pageRoute(m.default),
        ),
      'iosSlide',
    ),
    featureRoute('/category', 'iosSlide'),
    featureRoute('/subcategory', 'iosSlide'),
    featureRoute('/cp', 'iosSlide'),
    lazyRoute(
      '/error-404-page',
      () => import('@/app/ui/modules/failures/error_404_page').then((m) => pageRoute(m.Error404Page)),
      'iosSlide',
    ),
    lazyRoute(
      '/error-unexpected-page',
      () =>
        import('@/app/ui/modules/failures/error_unexpected_page').then((m) =>
          pageRoute(m.ErrorUnexpectedPage),
        ),
      'iosSlide',
    ),
    lazyRoute(
      '/error-connection-page',
      () =>
        import('@/app/ui/modules/failures/error_connection_page').then((m) =>
          pageRoute(m.ErrorConnectionPage),
        ),
      'iosSlide',
    ),
    lazyRoute(
      '/error-product-not-find-page',
      () =>
        import('@/app/ui/modules/failures/error_product_not_found_page').then((m) =>
          pageRoute(m.ErrorProductNotFoundPage),
        ),
      'iosSlide',
    ),
    featureRoute('/news-and-promos', 'iosSlide'),
    lazyRoute(
      '/information-page',
      () =>
        import('@/app/ui/modules/perfil/information/institutional_information_page').then(
          (m) => m.institutionalInformationRoute,
        ),
      'iosSlide',
    ),
    featureRoute('/wish-list', 'iosSlide'),
    lazyRoute(
      '/new-custom-page',
      () => import('@/app/ui/modules/custom_page/new_custom_page_route').then((m) => m.newCustomPageRoute),
      'iosSlide',
    ),
    lazyRoute(
      '/call-center-page',
      () =>
        import('@/app/ui/modules/perfil/call_center/call_center_route').then((m) => m.callCenterRootRoute),
      'iosSlide',
    ),
    lazyRoute('/chat', () => import('@/app/ui/modules/chat/chat_page').then((m) => m.chatRoute), 'iosSlide'),
    lazyRoute(
      '/call-center-web-view',
      () =>
        import('@/app/ui/modules/perfil/call_center/call_center_content_web_view_page').then(
          (m) => m.callCenterWebViewRoute,
        ),
      'iosSlide',
    ),
    lazyRoute(
      '/technical-information-page',
      () =>
        import('@/app/ui/modules/perfil/technical_information/technical_information_page').then(
          (m) => m.technicalInformationRoute,
        ),
      'iosSlide',
    ),
    {
      name: '/maintenance-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/maintenance/maintenance_page').then((m) => pageRoute(m.MaintenancePage)),
      ),
      binding: new RemoteConfigBinding(),
      transition: 'iosSlide',
    },
    lazyRoute('/order-review-thanks-page', () =>
      import('@/app/ui/modules/order_review_thanks/order_review_thanks_route').then(
        (m) => m.orderReviewThanksRoute,
      ),
    ),
    lazyRoute('/evaluate-quorvane-page', () =>
      import('@/app/ui/modules/order_detail/order_review/evaluate/evaluate_quorvane_route').then(
        (m) => m.evaluateQuorvaneRoute,
      ),
    ),
    lazyRoute('/hero-zoom-gallery', () =>
      import('@/app/ui/global_widgets/hero_zoom_gallery/hero_zoom_gallery_page').then((m) =>
        pageRoute(m.HeroZoomGalleryPage),
      ),
    ),
  ];
}

/**
 * Holds the table between reads and is undefined until the first one. It lives at module level,
 * outside the registry, so resetting the registry in tests leaves the built table and its binding
 * instances in place.
 */
let pages: readonly NamedRoute[] | undefined;

/** The named routes of the root navigator, in order; built once, on first read. */
export const AppPages = {
  // A getter keeps the build lazy while callers still write a plain property read. The `readonly`
  // type is a compile-time guard only: every caller gets the same array, so a change forced
  // through a cast would be seen by all of them.
  get pages(): readonly NamedRoute[] {
    // `??=` calls `buildPages` only while the variable is still undefined. The build is
    // synchronous, so two reads can't both start one. If it throws, nothing is assigned and the
    // next read tries again.
    pages ??= buildPages();
    return pages;
  },
};
