// Tests only: the order review opened on the app's root navigator against the in-process sandbox, for a
// customer of its own (reviews stay reviewed in the sandbox), with the fake picture picker.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect } from 'vitest';
import { type JsonMap, req } from '@/app/core/json';
import { stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { OrderReviewRouteArgs } from '@/app/domain/entities/routes_args/order_review_route_args';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { Flavor } from '@/flavors';
import { FakeImagePicker, setImagePicker } from '@/platform/image_picker';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import type { JournalEntry } from '../../../../../../sandbox/test_controls';
import { openRootNavigator } from '../../checkout/checkout_test_kit';
import { setUpBag } from '../../shoppingBag/shopping_bag_test_kit';
import { OrderReviewController } from './controller/order_review_controller';

export const FORMS_PATH = '/rest/auth/order/orderReview/v11/';
export const ITEM_PATH = '/rest/auth/order/sendOrderItemReview/v10';
export const STORE_PATH = '/rest/auth/order/sendOrderReview/v10';
export const PHOTO_PATH = '/rest/auth/product/review/img/v1';

/** The sandbox's delivered orders waiting for a review, by their first product. */
export const THREE_PRODUCTS = 210340; // a dress, a pair of sandals and a blouse
export const ONE_PRODUCT = 620000; // a backpack: three grades and no fit questions

let nextCustomer = 910_001;

export function setUpOrderReview() {
  const bagKit = setUpBag();
  const controls = () => bagKit.outbound.account.controls;
  afterEach(() => {
    cleanup();
    Overlays.resetForTests();
    Nav.setRoot(null);
    setImagePicker(undefined);
    // The brand's texts are kept once read: the next test may open another brand.
    stopBrandForTests();
  });

  const journal = (path: string): JournalEntry[] =>
    controls()
      .journal()
      .filter((e) => e.method !== 'OPTIONS' && e.path === path);

  /** A failing reply at that path, the next `times` times. */
  function failNext(method: string, path: string, message: string | undefined, times = 1): void {
    controls().addOverride({
      method,
      path,
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify(message === undefined ? {} : { message }),
      delay: 0,
      times,
    });
  }

  /** The reply of the forms, once, with this body. */
  function formsReply(forms: unknown[]): void {
    controls().addOverride({
      method: 'GET',
      path: FORMS_PATH,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(forms),
      delay: 0,
      times: 1,
    });
  }

  /** Opens the review of the delivered order whose first product is `product`, for a new customer. */
  async function open({
    product = THREE_PRODUCTS,
    flavor = Flavor.quorvaneProd,
    before,
  }: {
    product?: number;
    flavor?: Flavor;
    /** Runs before the page opens (a reply set in advance). */
    before?: () => void;
  } = {}) {
    const run = await bagKit.start({ flavor });
    await run.device.signIn(nextCustomer++);
    const { lot, seller } = await deliveredShipmentOf(product);
    const picker = new FakeImagePicker();
    setImagePicker(picker);
    controls().clearJournal();
    before?.();
    const root = openRootNavigator();
    const callbacks: string[] = [];
    const args = new OrderReviewRouteArgs({
      lotNumber: lot,
      sequentialOrderNumber: 1,
      sellerCode: seller,
      onReviewSent: () => callbacks.push(root.currentName ?? ''),
    });
    act(() => {
      void root.push('/order-review-page', args);
    });
    await screen.findByText('Avalie sua compra');
    const controller = Registry.find(OrderReviewController);
    await expect.poll(() => controller.isLoading).toBe(false);
    return {
      run,
      root,
      lot,
      picker,
      callbacks,
      controller,
      banner: run.banner,
      sentReviews: () => journal(ITEM_PATH).map((e) => e.body as JsonMap),
      uploads: () => journal(PHOTO_PATH),
      crashMethods: () =>
        bagKit.outbound.logs().filter(([local]) => local === 'UploadPhotos') as [string, string][],
    };
  }

  return { ...bagKit, open, journal, failNext, formsReply, controls };
}

/** The signed-in customer's delivered shipment whose first product is `product`, over every page of the list. */
async function deliveredShipmentOf(product: number): Promise<{ lot: number; seller: number }> {
  const client = Registry.find(HttpClient);
  for (let page = 1; page < 20; page++) {
    const reply = await client.get('/rest/auth/client/orderlist/v6/', { params: { pagina: page } });
    const orders = req.list(reply.data as JsonMap, 'orders', (o) => o as JsonMap);
    if (orders.length === 0) break;
    for (const order of orders) {
      const shipments = (order.shippingList ?? []) as JsonMap[];
      const found = shipments.find(
        (s) =>
          s.delivered === true &&
          ((s.orderItems as JsonMap[])[0]?.product as JsonMap | undefined)?.code === product,
      );
      if (found !== undefined) return { lot: order.lotNumber as number, seller: found.sellerCode as number };
    }
  }
  throw new Error(`no delivered shipment of product ${product}`);
}

/** The form on screen. */
export const form = () => within(document.querySelector('[data-route="/order-review-page"]') as HTMLElement);

/** Types key by key at the end of the field, as a customer does. */
export function typeKeys(input: HTMLInputElement, keys: string): void {
  for (const key of keys) {
    const text = input.value + key;
    input.setSelectionRange(input.value.length, input.value.length);
    fireEvent.input(input, {
      target: { value: text, selectionStart: text.length, selectionEnd: text.length },
    });
  }
}
