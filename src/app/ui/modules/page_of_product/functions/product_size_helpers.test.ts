/*
 * Checks the helpers behind the size list: the low-stock line, the live price and the warn-me
 * request. The stock cases call a pure function with a table of inputs. The other cases register
 * the real operation bindings, take use cases from the registry and run them against a sandbox
 * kit, which can force a reply for a path and keeps a journal of requests. Failures are expected
 * to come back as undefined or an empty answer, not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { setUpOperationKit } from '@/app/data/repositories/operation_test_kit';
import { sizeForTests as size } from '@/app/domain/entities/testing/size_price_for_tests';
import { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { getProductLivePrice } from '@/app/ui/global_widgets/showcase_list/get_product_live_price';
import { getUnavailableProductMessage } from '@/app/ui/global_widgets/size_list/get_unavailable_product_message';
import { sendProductWarnMe } from '@/app/ui/global_widgets/size_list/send_product_warn_me';
import { Registry } from '@/platform/state';
import { ProductLivePriceOperationsBinding } from '../product_live_price_operations_binding';
import { WarnmeOperationsBinding } from '../warnme_operations_binding';

describe('the stock line under the sizes', () => {
  const p = size('P', 4);
  const soldOut = size('G', 0);
  // Each row holds the case name, all sizes, the chosen size, whether warn-me is offered and the
  // expected text. The edge lies between 10, which still shows the line, and 11, which shows
  // nothing.
  it.each([
    ['stock 1: singular', [size('P', 1)], size('P', 1), false, 'Corra! Só tem 1 produto no estoque!'],
    ['stock 2: plural', [size('P', 2)], size('P', 2), false, 'Corra! Só tem 2 produtos no estoque!'],
    ['stock 10: plural', [size('P', 10)], size('P', 10), false, 'Corra! Só tem 10 produtos no estoque!'],
    ['stock 11: nothing', [size('P', 11)], size('P', 11), false, undefined],
    ['no size chosen, all sold out', [soldOut], undefined, false, undefined],
    ['one size sold out, no warn-me', [soldOut], soldOut, false, 'Produto Indisponível'],
    ['one size sold out, with warn-me', [soldOut], soldOut, true, undefined],
    [
      'chosen stock 3 beside a sold-out size',
      [size('P', 3), soldOut],
      size('P', 3),
      false,
      'Corra! Só tem 3 produtos no estoque!',
    ],
    ['chosen with plenty, another size left', [p, soldOut], size('P', 40), false, undefined],
  ])('%s', (_case, sizes, selected, warnMe, text) => {
    // In the last row the chosen P carries 40 while the P in the list has 4. No text is expected,
    // so the count has to come from the chosen size and not from the list.
    expect(getUnavailableProductMessage(sizes, selected, warnMe)).toBe(text);
  });
});

describe('live price and warn-me against the sandbox', () => {
  const kit = setUpOperationKit(null);
  const DRESS = 210340;
  // Each test calls this before Registry.find, because the bindings are what register the use
  // cases it looks up.
  const setUp = () => {
    new ProductLivePriceOperationsBinding().dependencies();
    new WarnmeOperationsBinding().dependencies();
  };

  it('the live price gives the sizes; a failed one gives nothing and shows nothing', async () => {
    setUp();
    const useCase = Registry.find(GetProductLivePriceUseCase);
    const live = await getProductLivePrice(useCase, '/sacola-de-compras', DRESS);
    // Compares size and availability in order, so a reordered list fails too; G is the one that is
    // sold out.
    expect(live?.sizePrices.map((s) => [s.size, s.available])).toEqual([
      ['PP', true],
      ['P', true],
      ['M', true],
      ['G', false],
      ['GG', true],
    ]);
    // Set only after the first call has succeeded, so the same use case is seen both with sizes
    // and with a server error.
    kit.reply('GET', '/rest/product/live/v10/', 500, { message: 'fora do ar' });
    expect(await getProductLivePrice(useCase, '/sacola-de-compras', DRESS)).toBeUndefined();
  });

  it.each([
    ['blanks', '   '],
    ['digits only', '12345678901'],
    ['no address', undefined],
    ['not an address', 'ana.example.com'],
  ])('an e-mail of %s sends nothing and answers ""', async (_case, email) => {
    setUp();
    expect(await sendProductWarnMe(email, DRESS, 'G', Registry.find(WarnmeUseCase))).toBe('');
    // A refused request also answers with an empty string, so the answer alone proves little; the
    // empty journal shows that the address was rejected before any request went out.
    expect(kit.controls.journal().filter((e) => e.path === '/rest/product/aviseme/v1/')).toEqual([]);
  });

  it('a valid e-mail sends code, mail and size and gives the answer; a refusal gives ""', async () => {
    setUp();
    const useCase = Registry.find(WarnmeUseCase);
    expect(await sendProductWarnMe('ana@example.com', DRESS, 'G', useCase)).toBe(
      'Você receberá um e-mail assim que o tamanho estiver disponível!',
    );
    const sent = kit.controls.journal().filter((e) => e.path === '/rest/product/aviseme/v1/');
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent.map((e) => e.body)).toEqual([{ code: DRESS, mail: 'ana@example.com', size: 'G' }]);
    kit.reply('POST', '/rest/product/aviseme/v1/', 400, { message: 'E-mail inválido' });
    expect(await sendProductWarnMe('ana@example.com', DRESS, 'G', useCase)).toBe('');
  });
});
