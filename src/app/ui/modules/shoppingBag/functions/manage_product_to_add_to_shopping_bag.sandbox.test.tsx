/*
 * Drives the add-to-bag function against the sandbox and checks both of its ways in: a size chosen
 * beforehand, and a size tapped in the dialog. Each test starts a fresh run, calls manage with use
 * cases found in the Registry, then compares the requests that arrived with what the customer
 * sees. The failing case replaces the back end's answer before the dialog is opened.
 */
import '@/test/page_dom_beside_sandbox';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventProduct } from '@/app/domain/entities/event_product';
import { sizeForTests as size } from '@/app/domain/entities/testing/size_price_for_tests';
import { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { parseOverride } from '../../../../../../sandbox/test_controls';
import { setUpBuyFlow } from './buy_flow_test_kit';
import { manageProductToAddToShoppingBag } from './manage_product_to_add_to_shopping_bag';

const ADD = '/rest/shopping/addproduct/v1/';
const DRESS = 210340;
const event = new EventProduct({
  code: DRESS,
  name: 'Vestido Midi de Linho - Azul Claro',
  soldDelivered: 'Quorvane',
  brandName: 'Quorvane',
  nameCategoryProduct: 'Feminino',
  nameSubCategory: 'Vestidos',
  nameSubClass: 'Midi',
  mainColor: 'Azul Claro',
  days: 12,
  percDiscount: 0,
  link: '/vestido/p/210340',
  storeName: 'Quorvane',
  price: 229.9,
  origin: 'PRODUCT_DETAILS',
});

describe('the add-to-bag road', () => {
  const { start, sentTo, outbound } = setUpBuyFlow();
  // The use cases are looked up on each call, so start must have run first. Index 8 in the options
  // type is the ninth parameter of the function under test; adding a parameter before it shifts
  // that index.
  const manage = (
    selected: ReturnType<typeof size> | undefined,
    sizes: ReturnType<typeof size>[],
    options: Parameters<typeof manageProductToAddToShoppingBag>[8] = {},
  ) =>
    manageProductToAddToShoppingBag(
      Registry.find(AddShoppingBagProductUseCase),
      event,
      Registry.find(GetShoppingBagListUseCase),
      DRESS,
      selected,
      sizes,
      false,
      Registry.find(WarnmeUseCase),
      options,
    );

  it('a chosen size with a picture adds at once and opens the keep-buying dialog instead of the banner', async () => {
    const run = await start(Flavor.quorvaneProd);
    expect(await act(() => manage(size('P', 4), [], { imgUrl: 'http://127.0.0.1/img/XXX/210340.jpg' }))).toBe(
      true,
    );
    // The size list passed in is empty, which does no harm: a chosen size goes straight to the
    // request and the list is never read.
    expect(sentTo(ADD).map((e) => e.query)).toEqual([{ code: String(DRESS), size: 'P' }]);
    const dialog = await screen.findByRole('dialog', { name: 'Produto adicionado à sacola de compras!' });
    expect(run.banner()).toBeUndefined();
    // The page that held the showcases is gone: the dialog only closes.
    await act(async () => within(dialog).getByRole('button', { name: 'Continuar comprando' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a size without a code is sent as an empty size', async () => {
    await start(Flavor.quorvaneProd);
    // The label 'Único' is not used as a fallback: the missing size becomes '' and that is what
    // the query carries.
    await act(() => manage(size(undefined, 3, 'Único'), []));
    expect(sentTo(ADD).map((e) => e.query)).toEqual([{ code: String(DRESS), size: '' }]);
  });

  it('from the dialog the chosen size is reported before the add, also when it fails; closing gives false', async () => {
    const run = await start(Flavor.quorvaneProd);
    // The add is answered with status 500 and a message, and that same text must come back in the
    // error banner.
    outbound.account.controls.addOverride(
      parseOverride({ method: 'POST', path: ADD, status: 500, body: { message: 'Estoque insuficiente' } }),
    );
    const onSizeSelected = vi.fn();
    // Not awaited yet, because the promise settles only after the dialog closes, and the taps
    // below have to happen first.
    const result = manage(undefined, [size('P', 4, 'P'), size('M', 2, 'M')], { onSizeSelected });
    const dialog = await screen.findByRole('dialog');
    await act(async () => within(dialog).getByRole('button', { name: 'M' }).click());
    await waitFor(() => expect(run.banner()).toEqual({ text: 'Estoque insuficiente', isError: true }));
    expect(onSizeSelected.mock.calls.map(([s]) => s.size)).toEqual(['M']);
    // Only a successful add closes the dialog, so after the failure the customer can still pick
    // another size.
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => within(dialog).getByRole('button', { name: 'Fechar' }).click());
    expect(await result).toBe(false);
  });
});
