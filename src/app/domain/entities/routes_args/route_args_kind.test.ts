/*
 * Checks two properties of the argument records: that `instanceof` separates them even when their
 * fields match, and that their constructors store callbacks without running them and leave omitted
 * options undefined. The helper lotOf stands in for a route builder in the first test.
 */
import { describe, expect, it } from 'vitest';
import { enumValues } from '@/app/core/enums/enum_values';
import { LoginRouteArgs } from './login_route_args';
import { OrderDetailRouteArgs } from './order_detail_route_args';
import { OrderReviewRouteArgs } from './order_review_route_args';
import { SaveAddressRouteArgs } from './save_address_route_args';

// What a route builder does: act on its arguments only when they are of its record's kind.
function lotOf(args: unknown): number | undefined {
  // `instanceof` gives false for undefined and for plain objects without throwing, so no separate
  // null check is needed.
  return args instanceof OrderDetailRouteArgs ? args.lotNumber : undefined;
}

describe('route arguments', () => {
  it('are told apart by kind at run time, not by shape', () => {
    const detail = new OrderDetailRouteArgs({ lotNumber: 7712003, sequentialOrderNumber: 1 });
    // Shares both order numbers with detail, so a check by shape would accept it and return
    // 7712003.
    const review = new OrderReviewRouteArgs({
      lotNumber: 7712003,
      sequentialOrderNumber: 1,
      sellerCode: 1,
      onReviewSent: () => {},
    });
    expect(lotOf(detail)).toBe(7712003);
    expect(lotOf(review)).toBeUndefined();
    // Has exactly the fields of OrderDetailRouteArgs but not its prototype, so the result is
    // undefined.
    expect(lotOf({ lotNumber: 7712003, sequentialOrderNumber: 1 })).toBeUndefined();
    expect(lotOf(undefined)).toBeUndefined();
  });

  it('keep the callbacks they are given and leave optional fields absent', () => {
    let loggedIn = 0;
    // The constructor must not run the callback: loggedIn stays 0 here and becomes 1 through the
    // explicit call below.
    const login = new LoginRouteArgs({ onLoginSuccess: () => loggedIn++, requestBiometricLogin: true });
    login.onLoginSuccess();
    expect(loggedIn).toBe(1);
    const mode = enumValues('AddressesApiModeEnum', [
      'getAddresses',
      'newAddress',
      'editAddress',
      'deleteAddress',
    ]);
    // address and onSaved are left out on purpose, so the assertion can expect undefined for both.
    const save = new SaveAddressRouteArgs({ mode: mode.newAddress });
    expect([String(save.mode), save.address, save.onSaved]).toEqual([
      'AddressesApiModeEnum.newAddress',
      undefined,
      undefined,
    ]);
  });
});
