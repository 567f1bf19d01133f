/*
 * Runs the controller state unions of the app's modules through one shared set of checks: text
 * form, equality, hash code and separation from each other. A table pairs each union with its name
 * as a plain string, and valuesOf turns a pair into sample values with the text each must print.
 * The table-driven tests take their samples from there, while the last two tests write out single
 * values by hand. A new union belongs in the table, and the expected count of 35 has to rise with
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { UnionState } from '@/app/core/commons/union_state';
import { ReloginState } from './auth/relogin_state';
import { CategoriesControllerState } from './categories/controllers/categories_controller_state';
import { CheckoutControllerState } from './checkout/checkout_controller_state';
import { WithdrawalListControllerState } from './checkout/withdrawal_list/withdrawal_list_state';
import { CustomPageControllerState } from './custom_page/controller/custom_page_controller_state';
import { ForgotCepControllerState } from './forgot_cep/controllers/forgot_cep_controller_state';
import { BannersPromosAndNewsControllerState } from './home/controllers/banners_promos_and_news_controller_state';
import { HomeControllerState } from './home/controllers/home_controller_state';
import { ListProductsControllerState } from './list_products/controllers/list_products_controller_state';
import { LoginControllerState } from './login/controllers/login_controller_state';
import { ResetPasswordControllerState } from './login/controllers/reset_password_controller_state';
import { NewReviewControllerState } from './new_review/controllers/new_review_controller_state';
import { NewsAndPromosControllerState } from './news_and_promos/controllers/news__and_promos_controller_state';
import { NotificationsControllerState } from './notification/controller/notifications_controller_state';
import { OrderDetailControllerState } from './order_detail/controller/order_detail_controller_state';
import { OrderReviewControllerState } from './order_detail/order_review/controller/order_review_controller_state';
import { OrderExchangeAccountDepositControllerState } from './order_exchange/account_deposit/controller/order_exchange_account_deposit_controller_state';
import { OrderExchangeConclusionControllerState } from './order_exchange/conclusion/controller/order_exchange_conclusion_controller_state';
import { OrderExchangeControllerState } from './order_exchange/controller/order_exchange_controller_state';
import { OrderExchangeOptionsValueControllerState } from './order_exchange/options_value/controller/order_exchange_options_value_controller_state';
import { OrderListControllerState } from './order_list/controller/order_list_controller_state';
import { PageOfProductControllerState } from './page_of_product/controllers/page_of_product_controller_state';
import { CallCenterControllerState } from './perfil/call_center/controllers/call_center_controller_state';
import { DeleteAccountControllerState } from './perfil/delete_account/delete_account_controller_state';
import { MyAddressesControllerState } from './perfil/my_address/controller/my_addresses_controller_state';
import { MyDataControllerState } from './perfil/my_data/controller/my_data_controller_state';
import { NewCustomerRegistrationControllerState } from './perfil/new_customer_registration/controller/new_customer_registration_controller_state';
import { SaveAddressControllerState } from './perfil/save_address/controller/save_address_controller_state';
import { UpdateEmailControllerState } from './perfil/update_email/controller/update_email_controller_state';
import { UpdatePasswordControllerState } from './perfil/update_password/controller/update_password_controller_state';
import { ReviewControllerState } from './review/controllers/review_controller_state';
import { RootControllerState } from './root/controllers/root_controller_state';
import { ShoppingBagControllerState } from './shoppingBag/controllers/shopping_bag_controller_state';
import { SubCategoriesControllerState } from './subcategories/controllers/subcategories_controller_state';
import { WishListControllerState } from './wish_list/controllers/wish_list_controller_state';

/**
 * The shape the table needs from a union, with the text type fixed to string. A union whose error
 * takes no argument still fits, because TypeScript accepts a function with fewer parameters, so
 * the type alone does not tell the two kinds of error apart.
 */
interface Cases {
  noError(): UnionState<string>;
  loading(): UnionState<string>;
  /**
   * Optional because RootControllerState has no error case; valuesOf tests for undefined before
   * calling it.
   */
  error?: (errorText: string) => UnionState<string>;
}

// The name is written out here, apart from the declarations, so a wrong literal there shows.
const withText: Array<[string, Cases]> = [
  ['BannersPromosAndNewsControllerState', BannersPromosAndNewsControllerState],
  ['CallCenterControllerState', CallCenterControllerState],
  ['CategoriesControllerState', CategoriesControllerState],
  ['CheckoutControllerState', CheckoutControllerState],
  ['CustomPageControllerState', CustomPageControllerState],
  ['DeleteAccountControllerState', DeleteAccountControllerState],
  ['ForgotCepControllerState', ForgotCepControllerState],
  ['HomeControllerState', HomeControllerState],
  ['ListProductsControllerState', ListProductsControllerState],
  ['LoginControllerState', LoginControllerState],
  ['MyAddressesControllerState', MyAddressesControllerState],
  ['MyDataControllerState', MyDataControllerState],
  ['NewCustomerRegistrationControllerState', NewCustomerRegistrationControllerState],
  ['NewReviewControllerState', NewReviewControllerState],
  ['NewsAndPromosControllerState', NewsAndPromosControllerState],
  ['NotificationsControllerState', NotificationsControllerState],
  ['OrderDetailControllerState', OrderDetailControllerState],
  ['OrderExchangeAccountDepositControllerState', OrderExchangeAccountDepositControllerState],
  ['OrderExchangeConclusionControllerState', OrderExchangeConclusionControllerState],
  ['OrderExchangeControllerState', OrderExchangeControllerState],
  ['OrderExchangeOptionsValueControllerState', OrderExchangeOptionsValueControllerState],
  ['OrderListControllerState', OrderListControllerState],
  ['OrderReviewControllerState', OrderReviewControllerState],
  ['PageOfProductControllerState', PageOfProductControllerState],
  ['ReloginState', ReloginState],
  ['ResetPasswordControllerState', ResetPasswordControllerState],
  ['ReviewControllerState', ReviewControllerState],
  ['SaveAddressControllerState', SaveAddressControllerState],
  ['ShoppingBagControllerState', ShoppingBagControllerState],
  ['SubCategoriesControllerState', SubCategoriesControllerState],
  ['UpdateEmailControllerState', UpdateEmailControllerState],
  ['UpdatePasswordControllerState', UpdatePasswordControllerState],
  ['WishListControllerState', WishListControllerState],
];
/**
 * The 33 unions above take an error text. The two added here differ: RootControllerState has no
 * error at all, and the error of WithdrawalListControllerState carries no text.
 */
const all: Array<[string, Cases]> = [
  ...withText,
  ['RootControllerState', RootControllerState],
  ['WithdrawalListControllerState', WithdrawalListControllerState],
];

/** Every value each union can make, with its expected text form. */
function valuesOf(name: string, union: Cases): Array<[UnionState<string>, string]> {
  // The order of the pairs is fixed, so two calls for the same union can be compared index by
  // index.
  const values: Array<[UnionState<string>, string]> = [
    [union.noError(), `${name}.noError()`],
    [union.loading(), `${name}.loading()`],
  ];
  // Compared by identity and handled first: this union does have an error member, so the general
  // branch would also accept it and then expect a text in the printed form.
  if (union === (WithdrawalListControllerState as Cases)) {
    values.push([WithdrawalListControllerState.error(), `${name}.error()`]);
  } else if (union.error !== undefined) {
    // Two different texts show that equality depends on the text and not just on the case. The
    // empty text must still print its label, as in "LoginControllerState.error(errorText: )".
    values.push([union.error('a'), `${name}.error(errorText: a)`]);
    values.push([union.error('b'), `${name}.error(errorText: b)`]);
    values.push([union.error(''), `${name}.error(errorText: )`]);
  }
  // This gives five pairs for a union with error texts, three for WithdrawalListControllerState
  // and two for RootControllerState.
  return values;
}

describe('the 35 controller state unions', () => {
  it('are 35 unions with distinct names', () => {
    // The set drops repeated names, so a name entered twice or a row removed from the table brings
    // the size below 35.
    expect(new Set(all.map(([name]) => name)).size).toBe(35);
  });

  // Each table row is spread into name and union, and %s puts the name in the test title, so a
  // failure points at its union.
  it.each(all)('%s: text forms, equality with fresh values and hash agreement', (name, union) => {
    const values = valuesOf(name, union);
    // A second, independent run of the factories supplies a twin for each value at the same index.
    const again = valuesOf(name, union);
    values.forEach(([value, text], i) => {
      expect(String(value)).toBe(text);
      expect(`${value}`).toBe(text);
      const [twin] = again[i];
      // The twin must be another object; otherwise the equality check below would pass by mere
      // identity. A union that handed out one cached instance per case would fail here.
      expect(value).not.toBe(twin);
      expect(value.equals(twin)).toBe(true);
      // Equal values must share a hash code. The reverse is not asked of the unequal values below,
      // since different values may collide.
      expect(value.hashCode()).toBe(twin.hashCode());
      // Number.isInteger also rejects NaN and the infinities, which a faulty hash calculation
      // could produce.
      expect(Number.isInteger(value.hashCode())).toBe(true);
      // Both loops cover the full list, so a pair is tried in both directions: five values give 20
      // comparisons, and an equals that is true one way only is caught.
      values.forEach(([other], j) => {
        if (i !== j) expect(value.equals(other)).toBe(false);
      });
    });
  });

  it('never match a case of another union, nor plain objects that look alike', () => {
    // With 33 unions of five values, one of three and one of two, this holds 170 values, and the
    // filter below visits each ordered pair of them.
    const everyValue = all.flatMap(([name, union]) => valuesOf(name, union).map(([v]) => v));
    // The pairs are gathered as readable strings instead of being asserted one by one, so a
    // failure lists each wrong match at once. Only pairs with different unionName values count;
    // the same case name, such as loading(), occurs in each union and must not be enough for
    // equality.
    const wrongMatches = everyValue.flatMap((a) =>
      everyValue.filter((b) => a.unionName !== b.unionName && a.equals(b)).map((b) => `${a} = ${b}`),
    );
    expect(wrongMatches).toEqual([]);
    for (const a of everyValue) {
      // The spread copies own enumerable fields but not the prototype, so the copy can hold the
      // same data without being a union value, and equals has to refuse it.
      expect(a.equals({ ...a })).toBe(false);
      // Having the same text is not equality either: the printed form is a plain string.
      expect(a.equals(a.toString())).toBe(false);
      // A null argument must give false and not throw.
      expect(a.equals(null)).toBe(false);
    }
  });

  it('keep the exact texts of the cases worth naming', () => {
    // These texts are complete literals, whereas the table tests assemble theirs from the name and
    // a suffix. A mistake in that assembly would therefore show here.
    expect(ReloginState.error('errorReloginManager').toString()).toBe(
      'ReloginState.error(errorText: errorReloginManager)',
    );
    expect(RootControllerState.loading().toString()).toBe('RootControllerState.loading()');
    expect(CheckoutControllerState.error('x').toString()).toBe('CheckoutControllerState.error(errorText: x)');
    expect(WithdrawalListControllerState.error().toString()).toBe('WithdrawalListControllerState.error()');
    // Pins the absence of the case. If RootControllerState gained an error, valuesOf would simply
    // include it, and only this line would report the change.
    expect(RootControllerState).not.toHaveProperty('error');
  });

  it('compare error texts exactly, character by character', () => {
    const held = LoginControllerState.error('Ops! Erro inesperado.');
    expect(held.equals(LoginControllerState.error('Ops! Erro inesperado.'))).toBe(true);
    // A single trailing space makes a different text, so equals must not trim.
    expect(held.equals(LoginControllerState.error('Ops! Erro inesperado. '))).toBe(false);
    // Only the first letter differs in case here, so equals must not fold case.
    expect(held.equals(LoginControllerState.error('ops! erro inesperado.'))).toBe(false);
    // Both texts look the same on screen, but the first is one code point and the second is an e
    // followed by the combining accent U+0301. They stay unequal because no Unicode normalisation
    // is applied.
    expect(LoginControllerState.error('é').equals(LoginControllerState.error('e\u0301'))).toBe(false);
  });
});
