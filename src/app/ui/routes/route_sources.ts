/**
 * The modules each route loads before it first shows its content, by route name. The build turns them
 * into the chunks to fetch together (`preloadRoute`); "/deep-link" is the link router's back-end side,
 * which every address but the bare start page needs first.
 */
export const ROUTE_SOURCES: Readonly<Record<string, readonly string[]>> = {
  '/home': ['src/app/ui/modules/home/home_route.tsx'],
  '/deep-link': ['src/app/ui/modules/deep_link/deep_link_resolution.ts'],
  '/page-of-product': ['src/app/ui/modules/page_of_product/page_of_product_feature.tsx'],
  '/list-products': [
    'src/app/ui/modules/list_products/list_products_route.tsx',
    'src/app/ui/modules/list_products/list_products_page.tsx',
  ],
  '/call-center-page': [
    'src/app/ui/modules/perfil/call_center/call_center_route.tsx',
    'src/app/ui/modules/perfil/call_center/call_center_page.tsx',
  ],
  '/information-page': ['src/app/ui/modules/perfil/information/institutional_information_page.tsx'],
  '/chat': ['src/app/ui/modules/chat/chat_page.tsx'],
  '/technical-information-page': [
    'src/app/ui/modules/perfil/technical_information/technical_information_page.tsx',
  ],
  '/reset-password': ['src/app/ui/modules/login/reset_password_route.tsx'],
  '/update-email': ['src/app/ui/modules/perfil/update_email/update_email_route.tsx'],
  '/update-password': ['src/app/ui/modules/perfil/update_password/update_password_route.tsx'],
  '/my-data-page': [
    'src/app/ui/modules/perfil/perfil_binding.ts',
    'src/app/ui/modules/perfil/my_data/my_data_route.tsx',
  ],
  '/new-customer-registration-page': [
    'src/app/ui/modules/perfil/perfil_binding.ts',
    'src/app/ui/modules/perfil/new_customer_registration/new_customer_registration_route.tsx',
  ],
  '/order-exchange': [
    'src/app/ui/modules/order_exchange/order_exchange_route.tsx',
    'src/app/ui/modules/order_exchange/order_exchange_page.tsx',
  ],
  '/order-exchange-options-value': [
    'src/app/ui/modules/order_exchange/options_value/order_exchange_options_value_route.tsx',
  ],
  '/order-exchange-account-deposit': [
    'src/app/ui/modules/order_exchange/account_deposit/order_exchange_account_deposit_route.tsx',
  ],
  '/order-exchange-conclusion': [
    'src/app/ui/modules/order_exchange/conclusion/order_exchange_conclusion_route.tsx',
  ],
  // The link router's reader of an order list answer (not a page): a cold link to the list needs it first.
  '/deep-link/order-list': ['src/app/ui/modules/deep_link/args/deep_link_order_list.ts'],
  '/order-list-page': [
    'src/app/ui/modules/order_list/order_list_route.tsx',
    'src/app/ui/modules/order_list/order_list_page.tsx',
  ],
  '/order-detail-page': [
    'src/app/ui/modules/order_detail/order_detail_route.tsx',
    'src/app/ui/modules/order_detail/order_detail_page.tsx',
  ],
  '/order-review-page': [
    'src/app/ui/modules/order_detail/order_review/order_review_route.tsx',
    'src/app/ui/modules/order_detail/order_review/order_review_page.tsx',
  ],
  '/shopping-bag-page': [
    'src/app/ui/modules/shoppingBag/shopping_bag_page.tsx',
    'src/app/ui/modules/shoppingBag/shopping_bag_binding.ts',
    'src/app/ui/modules/shoppingBag/controllers/shopping_bag_controller.ts',
  ],
  // Not a page: the bag's postal-code field, which a visitor's bag draws with its lines. A link to the
  // bag fetches it with the bag's code; a tap on the bag tab leaves it to the page.
  '/shopping-bag-page/zip-code-field': ['src/app/ui/global_widgets/cep_input/zip_code_widget.tsx'],
  '/my-addresses-page': ['src/app/ui/modules/perfil/my_address/my_addresses_route.tsx'],
  '/add-or-edit-address': ['src/app/ui/modules/perfil/save_address/save_address_route.tsx'],
  '/change-delivery-address-page': [
    'src/app/ui/modules/checkout/change_delivery_address/change_delivery_address_route.tsx',
  ],
  '/withdrawal-list-page': ['src/app/ui/modules/checkout/withdrawal_list/withdrawal_list_route.tsx'],
  '/select-delivery-type-page': [
    'src/app/ui/modules/checkout/select_delivery_type/select_delivery_type_route.tsx',
  ],
  '/payment-options-page': ['src/app/ui/modules/checkout/payment_options/payment_options_route.tsx'],
  '/payment-option-card-page': [
    'src/app/ui/modules/checkout/payment_options/modules/payment_option_card/payment_option_card_route.tsx',
  ],
  '/payment-option-pix-page': [
    'src/app/ui/modules/checkout/payment_options/modules/payment_option_pix/payment_option_pix_route.tsx',
  ],
  '/payment-option-billet-page': [
    'src/app/ui/modules/checkout/payment_options/modules/payment_option_billet/payment_option_billet_route.tsx',
  ],
  '/order-summary-page': ['src/app/ui/modules/checkout/order_summary/order_summary_route.tsx'],
  '/notifications-page': ['src/app/ui/modules/notification/notifications_route.tsx'],
  '/notifications-reminder': ['src/app/ui/modules/notification_reminder/notification_reminder_route.tsx'],
};
