import { LoginPageBinding, loadLoginController } from '@/app/ui/modules/login/login_feature';
import { RemoteConfigBinding } from '@/app/ui/modules/remote_config/remote_config_binding';
import { RootBinding } from '@/app/ui/modules/root/root_binding';
import { RootPage } from '@/app/ui/modules/root/root_page';
import { SplashBinding } from '@/app/ui/modules/splash/splash_binding';
import { SplashPage } from '@/app/ui/modules/splash/splash_page';
import type { NamedRoute } from '@/platform/navigation';
import { lazyPage } from './lazy_page';
import { lazyRoutePage } from './lazy_route_page';
import { placeholderRoute as later } from './placeholder_route';

// Loaded when a list first opens its filter page.
const FilterPage = lazyPage(() => import('@/app/ui/modules/list_products/product_list_filter/filter_page'));
// Failure and maintenance pages load when first shown.
const Error404Page = lazyPage(() =>
  import('@/app/ui/modules/failures/error_404_page').then((m) => ({ default: m.Error404Page })),
);
const ErrorUnexpectedPage = lazyPage(() =>
  import('@/app/ui/modules/failures/error_unexpected_page').then((m) => ({ default: m.ErrorUnexpectedPage })),
);
const ErrorConnectionPage = lazyPage(() =>
  import('@/app/ui/modules/failures/error_connection_page').then((m) => ({ default: m.ErrorConnectionPage })),
);
const ErrorProductNotFoundPage = lazyPage(() =>
  import('@/app/ui/modules/failures/error_product_not_found_page').then((m) => ({
    default: m.ErrorProductNotFoundPage,
  })),
);
const MaintenancePage = lazyPage(() =>
  import('@/app/ui/modules/maintenance/maintenance_page').then((m) => ({ default: m.MaintenancePage })),
);
const ShoppingBagPage = lazyPage(() => import('@/app/ui/modules/shoppingBag/shopping_bag_page'));
// Loaded when a product page first opens them; their controller comes with their arguments.
const MeasuringTablePage = lazyPage(
  () => import('@/app/ui/modules/page_of_product/measuring_table/measuring_table_page'),
);
const MeasuringTableInfoPage = lazyPage(
  () => import('@/app/ui/modules/page_of_product/measuring_table/measuring_table_info_page'),
);
const HeroZoomGalleryPage = lazyPage(() =>
  import('@/app/ui/global_widgets/hero_zoom_gallery/hero_zoom_gallery_page').then((m) => ({
    default: m.HeroZoomGalleryPage,
  })),
);

function buildPages(): readonly NamedRoute[] {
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
    later('/payment-option-card-page', 'PaymentOptionCardPage', 'PaymentOptionCardBinding', 'iosSlide'),
    {
      name: '/payment-options-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/checkout/payment_options/payment_options_route').then(
          (m) => m.paymentOptionsRoute,
        ),
      ),
      transition: 'iosSlide',
    },
    later('/withdrawal-list-page', 'WithdrawalListPage', 'WithdrawalListBinding', 'iosSlide'),
    later('/order-list-page', 'OrderListPage', 'OrderListBinding', 'iosSlide'),
    later('/order-detail-page', 'OrderDetailPage', 'OrderDetailBinding', 'iosSlide'),
    later('/order-review-page', 'OrderReviewPage', 'OrderReviewBinding', 'iosSlide'),
    later('/order-exchange', 'OrderExchangePage', 'OrderExchangeBinding', 'iosSlide'),
    later(
      '/order-exchange-options-value',
      'OrderExchangeOptionsValuePage',
      'OrderExchangeOptionsValueBinding',
      'iosSlide',
    ),
    later(
      '/order-exchange-account-deposit',
      'OrderExchangeAccountDepositPage',
      'OrderExchangeAccountDepositBinding',
      'iosSlide',
    ),
    later(
      '/order-exchange-conclusion',
      'OrderExchangeConclusionPage',
      'OrderExchangeConclusionBinding',
      'iosSlide',
    ),
    later(
      '/change-delivery-address-page',
      'ChangeDeliveryAddressPage',
      'ChangeDeliveryAddressBinding',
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
    {
      name: '/shopping-bag-page',
      // The page registers the bag's controller itself: the binding's code stays off start-up.
      page: ShoppingBagPage,
      transition: 'iosSlide',
    },
    later('/my-addresses-page', 'MyAddressesPage', undefined, 'iosSlide'),
    later('/my-data-page', 'MyDataPage', undefined, 'iosSlide'),
    later('/add-or-edit-address', 'SaveAddressPage', 'SaveAddressBinding', 'iosSlide'),
    later('/new-customer-registration-page', 'NewCustomerRegistrationPage', 'PerfilBinding', 'iosSlide'),
    {
      name: '/search-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/search_app/search_page_route').then((m) => m.searchPageRoute),
      ),
    },
    {
      name: '/filter-page',
      page: FilterPage,
      transition: 'iosDialog',
    },
    { name: '/', page: () => <RootPage />, binding: new RootBinding() },
    { name: '/splash', page: () => <SplashPage />, binding: new SplashBinding() },
    later('/notifications-reminder', 'NotificationReminderPage', undefined, 'slideUp'),
    {
      name: '/login-page',
      page: lazyPage(() =>
        loadLoginController().then(() => import('@/app/ui/modules/login/widgets/login_page')),
      ),
      binding: new LoginPageBinding(),
      transition: 'iosSlide',
    },
    later('/reset-password', 'ResetPasswordPage', 'ResetPasswordBinding', 'iosSlide'),
    later('/update-email', 'UpdateEmailPage', 'UpdateEmailBinding', 'iosSlide'),
    later('/update-password', 'UpdatePasswordPage', 'UpdatePasswordBinding', 'iosSlide'),
    later('/stories', 'StoryPage', 'StoryBinding', 'slideUp'),
    later('/list-products', 'ListProductsPage', 'ListProductsBinding', 'iosSlide'),
    later('/page-of-product', 'PageOfProductPage', 'PageOfProductBinding', 'iosSlide'),
    {
      name: '/review-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/new_review/new_review_route').then((m) => m.newReviewRoute),
      ),
      transition: 'iosSlide',
    },
    {
      name: '/review-list-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/review/review_list_route').then((m) => m.reviewListRoute),
      ),
      transition: 'iosSlide',
    },
    {
      name: '/measuring-table',
      page: MeasuringTablePage,
      transition: 'iosSlide',
    },
    {
      name: '/measuring-table-info',
      page: MeasuringTableInfoPage,
      transition: 'iosSlide',
    },
    later('/category', 'CategoriesPage', 'CategoriesBinding', 'iosSlide'),
    later('/subcategory', 'SubCategoriesPage', 'SubCategoriesBinding', 'iosSlide'),
    later('/cp', 'CustomPage', 'CustomPageBinding', 'iosSlide'),
    { name: '/error-404-page', page: Error404Page, transition: 'iosSlide' },
    { name: '/error-unexpected-page', page: ErrorUnexpectedPage, transition: 'iosSlide' },
    { name: '/error-connection-page', page: ErrorConnectionPage, transition: 'iosSlide' },
    {
      name: '/error-product-not-find-page',
      page: ErrorProductNotFoundPage,
      transition: 'iosSlide',
    },
    later('/news-and-promos', 'NewsAndPromosPage', 'NewsAndPromosBinding', 'iosSlide'),
    later('/information-page', 'InstitutionalInformationPage', 'InstitutionalInformationBinding', 'iosSlide'),
    later('/wish-list', 'WishListPage', 'WishListBinding', 'iosSlide'),
    {
      name: '/new-custom-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/custom_page/new_custom_page_route').then((m) => m.newCustomPageRoute),
      ),
      transition: 'iosSlide',
    },
    later('/call-center-page', 'CallCenterPage', 'CallCenterBinding', 'iosSlide'),
    later('/chat', 'ChatPage', 'ChatBindingPage', 'iosSlide'),
    later('/call-center-web-view', 'CallCenterContentWebViewPage', undefined, 'iosSlide'),
    later(
      '/technical-information-page',
      'TechnicalInformationPage',
      'TechnicalInformationBindingPage',
      'iosSlide',
    ),
    {
      name: '/maintenance-page',
      page: MaintenancePage,
      binding: new RemoteConfigBinding(),
      transition: 'iosSlide',
    },
    {
      name: '/order-review-thanks-page',
      page: lazyRoutePage(() =>
        import('@/app/ui/modules/order_review_thanks/order_review_thanks_route').then(
          (m) => m.orderReviewThanksRoute,
        ),
      ),
    },
    later('/evaluate-quorvane-page', 'EvaluateQuorvanePage', undefined, undefined),
    {
      name: '/hero-zoom-gallery',
      page: HeroZoomGalleryPage,
    },
  ];
}

let pages: readonly NamedRoute[] | undefined;

/** The named routes of the root navigator, in order; built once, on first read. */
export const AppPages = {
  get pages(): readonly NamedRoute[] {
    pages ??= buildPages();
    return pages;
  },
};
