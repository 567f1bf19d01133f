// The exchange and return operations and the bank list, from use case to the sandbox and back.
import { beforeEach, describe, expect, it } from 'vitest';
import { type JsonMap, req } from '@/app/core/json';
import {
  BankListRemoteDataSource,
  BankListRemoteDataSourceImpl,
} from '@/app/data/datasources/bank_list_remote_data_source';
import {
  OrderExchangeConclusionRemoteDataSource,
  OrderExchangeConclusionRemoteDataSourceImpl,
} from '@/app/data/datasources/order_exchange_conclusion_remote_data_source';
import {
  OrderExchangeOptionRemoteDataSource,
  OrderExchangeOptionRemoteDataSourceImpl,
} from '@/app/data/datasources/order_exchange_option_remote_data_source';
import {
  OrderExchangeReasonRemoteDataSource,
  OrderExchangeReasonRemoteDataSourceImpl,
} from '@/app/data/datasources/order_exchange_reason_remote_data_source';
import {
  OrderExchangeRemoteDataSource,
  OrderExchangeRemoteDataSourceImpl,
} from '@/app/data/datasources/order_exchange_remote_data_source';
import { Bank } from '@/app/domain/entities/bank';
import {
  OrderExchangeConclusionRequest,
  type OrderExchangeConclusionRequestInit,
} from '@/app/domain/entities/order_exchange_conclusion_request';
import { OrderExchangeOptionItemRequest } from '@/app/domain/entities/order_exchange_option_item_request';
import { OrderExchangeOptionRequest } from '@/app/domain/entities/order_exchange_option_request';
import { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { BankListRepository } from '@/app/domain/repositories/bank_list_repository';
import { OrderExchangeRepository } from '@/app/domain/repositories/order_exchange_repository';
import { GetBankListUseCase } from '@/app/domain/usecases/order_exchange/get_bank_list_use_case';
import { GetOrderExchangeConclusionUseCase } from '@/app/domain/usecases/order_exchange/get_order_exchange_conclusion_use_case';
import { GetOrderExchangeListUseCase } from '@/app/domain/usecases/order_exchange/get_order_exchange_list_use_case';
import { GetOrderExchangeOptionValueUseCase } from '@/app/domain/usecases/order_exchange/get_order_exchange_option_value_use_case';
import { GetOrderExchangeReasonListUseCase } from '@/app/domain/usecases/order_exchange/get_order_exchange_reason_list_use_case';
import { ParamsConclusion } from '@/app/domain/usecases/order_exchange/params_conclusion';
import { ParamsOrderOption } from '@/app/domain/usecases/order_exchange/params_order_option';
import { Failure404, NoInternetConnectionFailure, UnknownFailure } from '@/app/foundation/errors/failure';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { Registry } from '@/platform/state';
import { BankListRepositoryImpl } from './bank_list_repository_impl';
import { leftOf, rightOf, setUpOperationKit } from './operation_test_kit';
import { OrderExchangeRepositoryImpl } from './order_exchange_repository_impl';

/**
 * Shared start of the endpoint paths. The endings differ, some with a closing slash and some
 * without, and the journal checks compare the path as a whole, so copy an ending exactly.
 */
const BASE = '/rest/auth/client';
// Sample customers of the sandbox.
const ANA = 100231;
/**
 * Logs in where a test needs a customer who does not own the order under test.
 */
const CARLOS = 100232;

/**
 * Supplies the request journal, canned replies, crash reports, login switch and connectivity probe
 * used below. HttpClient and NetworkController are looked up in this file but not registered in
 * it, so both must be in the Registry before the beforeEach look-up runs.
 */
const kit = setUpOperationKit(ANA);

// What the exchange page's and the deposit page's bindings register.
function register(): void {
  // A function rather than a value, so the client is looked up when a factory runs, not while
  // register() is still filling the Registry.
  const client = () => Registry.find(HttpClient);
  Registry.lazyPut(OrderExchangeRemoteDataSource, () => new OrderExchangeRemoteDataSourceImpl(client()));
  Registry.lazyPut(
    OrderExchangeReasonRemoteDataSource,
    () => new OrderExchangeReasonRemoteDataSourceImpl(client()),
  );
  Registry.lazyPut(
    OrderExchangeOptionRemoteDataSource,
    () => new OrderExchangeOptionRemoteDataSourceImpl(client()),
  );
  Registry.lazyPut(
    OrderExchangeConclusionRemoteDataSource,
    () => new OrderExchangeConclusionRemoteDataSourceImpl(client()),
  );
  // The four data sources are found inside the factory, so the order of the registrations in this
  // function does not matter. The arguments must follow the constructor: network, exchange,
  // reason, option, conclusion.
  Registry.lazyPut(
    OrderExchangeRepository,
    () =>
      new OrderExchangeRepositoryImpl(
        Registry.find(NetworkController),
        Registry.find(OrderExchangeRemoteDataSource),
        Registry.find(OrderExchangeReasonRemoteDataSource),
        Registry.find(OrderExchangeOptionRemoteDataSource),
        Registry.find(OrderExchangeConclusionRemoteDataSource),
      ),
  );
  // These four classes take the exchange repository as their single argument, so one loop serves
  // them. The class is both the Registry key and the constructor, and const gives each factory its
  // own class instead of the last one in the list.
  for (const UseCase of [
    GetOrderExchangeListUseCase,
    GetOrderExchangeReasonListUseCase,
    GetOrderExchangeOptionValueUseCase,
    GetOrderExchangeConclusionUseCase,
  ]) {
    Registry.lazyPut(UseCase, () => new UseCase(Registry.find(OrderExchangeRepository)));
  }
  Registry.lazyPut(BankListRemoteDataSource, () => new BankListRemoteDataSourceImpl(client()));
  Registry.lazyPut(
    BankListRepository,
    () =>
      new BankListRepositoryImpl(Registry.find(NetworkController), Registry.find(BankListRemoteDataSource)),
  );
  Registry.lazyPut(GetBankListUseCase, () => new GetBankListUseCase(Registry.find(BankListRepository)));
}

/** Ana's delivered order, found in her exchangeable orders. */
let lot: number;
/**
 * Has no value until the first beforeEach has run, so it may be read inside tests and helper
 * functions but not while the file is being loaded.
 */
let sequential: number;

// Registers the bindings before each test, but looks up the order once, because lot and sequential
// outlive a single test.
beforeEach(async () => {
  register();
  // Without this return the look-up would be sent again before each test and would count as
  // traffic in the offline test, which expects an empty journal.
  if (lot !== undefined) return;
  const reply = await Registry.find(HttpClient).get(`${BASE}/orderproductexchangelist/v10/`);
  const order = req.list(reply.data as JsonMap, 'exchangeOrders', (o) => o as JsonMap)[0];
  lot = order?.lotNumber as number;
  sequential = order?.sequentialOrderNumber as number;
});

const exchangeList = () => Registry.find(GetOrderExchangeListUseCase).call(new NoParams());
/**
 * The default for l is worked out at each call, after lot has been filled in. The price of 79
 * differs on purpose of checking from the listed 79.9: a credit computed from it would be 158 for
 * two shirts, not the 159.8 expected below.
 */
const shirts = (quantity = 2, l = lot) =>
  new OrderExchangeOptionRequest(l, sequential, 1, [
    new OrderExchangeOptionItemRequest({ code: 4471203, size: '03', quantity, reasonCode: 1, price: 79 }),
  ]);
const options = (requests: OrderExchangeOptionRequest[]) =>
  Registry.find(GetOrderExchangeOptionValueUseCase).call(new ParamsOrderOption(requests));
/**
 * Builds a request with option 1 and two shirts. init is spread last, so a test can replace any
 * default, and a key given as undefined replaces it too.
 */
const conclude = (init: Partial<OrderExchangeConclusionRequestInit> = {}) =>
  Registry.find(GetOrderExchangeConclusionUseCase).call(
    new ParamsConclusion(
      new OrderExchangeConclusionRequest({
        orderProductExchangeOptionCode: 1,
        orderProductExchangeList: [shirts()],
        ...init,
      }),
    ),
  );
/**
 * Overrides for conclude() that choose option 3 and add the bank account. The account number has
 * twenty digits and must stay text, since a JavaScript number is exact only to about sixteen.
 */
const deposit: Partial<OrderExchangeConclusionRequestInit> = {
  orderProductExchangeOptionCode: 3,
  bankCode: 260,
  bankAgencyCodeWithouDigit: 1,
  bankClientAccountNumberWithoutDigit: '98765432109876543210',
  bankClientAccountDigit: '7',
  bankClientAccountHolder: 'Ana Beatriz Souza',
  cpf: '52998224725',
};
/**
 * Gives undefined when nothing has been sent, hence the optional chaining where its body is read.
 */
const lastRequest = () => kit.controls.journal().at(-1);

describe('the exchange wizard against the sandbox', () => {
  // Finds the order by lot number instead of by position, so other orders in the list do not
  // disturb the check.
  it('lists the delivered order, its shirts open to exchange, the shipment on its way not', async () => {
    const list = await rightOf(exchangeList());
    const order = list.exchangeOrders?.find((o) => o.lotNumber === lot);
    expect(
      order?.orderItems.map((i) => [i.code, i.quantity, i.price, i.priceText, i.availableForExchange]),
    ).toEqual([
      [4471203, 2, 79.9, 'R$\u00a079,90', true],
      [5120877, 1, 189.9, 'R$\u00a0189,90', false],
    ]);
    // No exchange has been requested at this point. The test that concludes one expects a value
    // here.
    expect(list.pendingExchange).toBeUndefined();
  });

  it('gives the reasons in reply order', async () => {
    const reasons = await rightOf(Registry.find(GetOrderExchangeReasonListUseCase).call(new NoParams()));
    // Compared without sorting, so a change in the order of the reply fails the test as well as a
    // missing code.
    expect(reasons.map((r) => r.orderProductExchangeReasonCode)).toEqual([1, 2, 3, 4, 5]);
  });

  it('asks for the options with a top-level list and gets their credit value', async () => {
    const value = await rightOf(options([shirts()]));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `${BASE}/orderproductexchangeoptionlist/v11`,
    });
    // The body is the array itself, not an object holding it. toEqual also refuses surplus keys
    // with a value, so this shows that the price of 79 given by shirts() is not sent.
    expect(lastRequest()?.body).toEqual([
      {
        lotNumber: lot,
        sequentialOrderNumber: sequential,
        sellerCode: 1,
        productItems: [{ code: 4471203, size: '03', quantity: 2, reasonCode: 1 }],
      },
    ]);
    expect(value?.exchangeOptions?.map((o) => o.orderProductExchangeOptionCode)).toEqual([1, 2, 3]);
    // Two shirts at the listed price: 2 × 79.9 = 159.8. The sandbox therefore values the goods by
    // its own price and not by the 79 held in the request.
    expect([value?.orderProductExchangeValue, value?.orderProductExchangeValueText]).toEqual([
      159.8,
      'R$\u00a0159,80',
    ]);
  });

  it('sends an empty list as [] and takes the null reply as no value', async () => {
    const either = await options([]);
    // An empty selection is still sent; no layer on the way answers it locally.
    expect(lastRequest()?.body).toEqual([]);
    // isRight is checked along with the value, because undefined alone would not show that the
    // call succeeded.
    expect(either).toMatchObject({ isRight: true, value: undefined });
  });

  it('refuses another customer’s order, for the options and for the request itself', async () => {
    // Changes the customer while lot and sequential still point to Ana's order, so ownership is
    // the thing being tested.
    kit.loginAs(CARLOS);
    expect(await leftOf(options([shirts()]))).toBeInstanceOf(Failure404);
    expect(await leftOf(conclude())).toBeInstanceOf(Failure404);
    // Back to Ana to see that the refused conclusion left no trace: her shirt must still be open
    // to exchange.
    kit.loginAs(ANA);
    const list = await rightOf(exchangeList());
    expect(list.exchangeOrders?.find((o) => o.lotNumber === lot)?.orderItems[0]?.availableForExchange).toBe(
      true,
    );
  });

  it('refuses a deposit without the account holder’s tax number', async () => {
    // cpf comes after the spread, so undefined replaces the number from deposit. In the other
    // order the request would be complete and the refusal would not occur.
    const failure = await leftOf(conclude({ ...deposit, cpf: undefined }));
    expect([failure.kind, failure.message]).toEqual([
      'UnknownFailureServer',
      'Confira os dados da conta para o depósito.',
    ]);
  });

  it('takes the exchange once and answers with the conclusion paragraphs', async () => {
    // One shirt of the two ordered, which separates the credit for the requested quantity (79.9)
    // from that for the whole item (159.8).
    const paragraphs = await rightOf(conclude({ ...deposit, orderProductExchangeList: [shirts(1)] }));
    expect(paragraphs.every((p) => p instanceof RichTextContent)).toBe(true);
    // Pairs of paragraph type and word count: the first paragraph has one word entry, the second
    // has two.
    expect(paragraphs.map((p) => [p.type, p.words.length])).toEqual([
      [1, 1],
      [2, 2],
    ]);
    // bankAgencyDigit is expected in the body although deposit does not set it, so the field is
    // sent even when the caller leaves it out.
    expect(lastRequest()?.body).toMatchObject({
      orderProductExchangeOptionCode: 3,
      bankCode: 260,
      bankAgencyDigit: '',
      cpf: '52998224725',
    });

    const list = await rightOf(exchangeList());
    // The shirt is the first item of the order, as the listing test above establishes. The whole
    // item closes to exchange even though only one of its two pieces was requested.
    const shirt = list.exchangeOrders?.find((o) => o.lotNumber === lot)?.orderItems[0];
    expect([shirt?.availableForExchange, shirt?.auxiliarText?.startsWith('Troca solicitada em ')]).toEqual([
      false,
      true,
    ]);
    // 1 × 79.9, the credit for the single shirt requested above.
    expect([list.pendingExchange?.creditValue, list.pendingExchange?.creditValueText]).toEqual([
      79.9,
      'R$\u00a079,90',
    ]);

    // Differs from the first request in option and quantity, so the refusal concerns the product
    // already under exchange and not an identical request sent twice.
    const again = await leftOf(conclude());
    expect(again.message).toBe('Este produto não pode ser trocado.');
  });

  it('gives the banks in reply order', async () => {
    const banks = await rightOf(Registry.find(GetBankListUseCase).call(new NoParams()));
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `${BASE}/banks/v10` });
    // Code and name are joined to compare both in one list, in the order received.
    expect(banks.map((b) => `${b.codeBank} ${b.nameBank}`)).toEqual([
      '1 Banco do Brasil',
      '33 Santander',
      '104 Caixa Econômica Federal',
      '237 Bradesco',
      '260 Nu Pagamentos',
      '341 Itaú Unibanco',
    ]);
  });
});

describe('exchange failures and odd replies', () => {
  const reasons = () => Registry.find(GetOrderExchangeReasonListUseCase).call(new NoParams());
  const banks = () => Registry.find(GetBankListUseCase).call(new NoParams());

  it('reads a null reason reply as no reasons', async () => {
    // The body is the text null with a JSON content type, so the client receives a real JSON null
    // with status 200 and not an empty response.
    kit.reply('GET', `${BASE}/orderproductexchangereasonlist/v10/`, 200, 'null', {
      contentType: 'application/json',
    });
    expect(await rightOf(reasons())).toEqual([]);
  });

  it('keeps a bank whose keys are missing, with those fields absent', async () => {
    kit.reply('GET', `${BASE}/banks/v10`, 200, [{ codeBank: 77 }, {}]);
    const list = await rightOf(banks());
    // The empty object still yields a Bank. Dropping incomplete entries would make the list one
    // shorter and fail here.
    expect(list).toEqual([new Bank(77, undefined, undefined), new Bank(undefined, undefined, undefined)]);
  });

  // Each row pairs a reply of the wrong shape with the operation that reads it and the names
  // expected in the crash report. The operations are wrapped in functions because the table is
  // built before register() and the order look-up have run.
  it.each([
    [
      'a conclusion paragraph with text but no words',
      'POST',
      `${BASE}/orderproductexchangerequest/v11/`,
      [{ type: 1, text: 'Oi' }],
      () => conclude(),
      'order_exchange_repository_impl',
      'getConclusion()',
    ],
    [
      'an exchange list that is a list',
      'GET',
      `${BASE}/orderproductexchangelist/v10/`,
      [],
      () => exchangeList(),
      'order_exchange_repository_impl',
      'getOrderExchangeList()',
    ],
    [
      'a bank list that is an object',
      'GET',
      `${BASE}/banks/v10`,
      { banks: [] },
      () => banks(),
      'bank_list_repository_impl',
      'getBankList()',
    ],
  ])(
    '%s gives UnknownFailure, logged with its repository',
    async (_, method, path, body, run: () => Promise<unknown>, local, logged) => {
      // Status 200 gets the reply past the status test, so the failure has to come from reading
      // the body.
      kit.reply(method, path, 200, body);
      // The cast only satisfies the parameter type of leftOf; rows return different result types,
      // and the value is checked as a failure alone.
      const failure = await leftOf(run() as ReturnType<typeof banks>);
      expect(failure).toBeInstanceOf(UnknownFailure);
      // Comparing the whole array also requires exactly one report for each failure.
      expect(kit.crash.reports.map((r) => [r.keys.local, r.keys.method])).toEqual([[local, logged]]);
    },
  );

  // The counterpart of the first table row: words are required in a paragraph, text is not.
  it('takes a conclusion paragraph with words and no text', async () => {
    const words = [
      { bold: false, underline: false, italic: false, text: 'Pronto.', linkType: 0, order: 1, sequence: 1 },
    ];
    kit.reply('POST', `${BASE}/orderproductexchangerequest/v11/`, 200, [{ type: 2, words }]);
    expect((await rightOf(conclude())).map((p) => p.words[0]?.text)).toEqual(['Pronto.']);
  });

  it('an option reply of 204 fails before its body is read', async () => {
    // 204 counts as a failure for this operation, unlike a 200 whose body is null, which means no
    // value. The message is the status phrase, as there is no body to take one from.
    kit.reply('POST', `${BASE}/orderproductexchangeoptionlist/v11`, 204, null);
    const failure = await leftOf(options([shirts()]));
    expect([failure.kind, failure.message]).toEqual(['UnknownFailureServer', 'No Content']);
  });

  it('offline: nothing is sent', async () => {
    // Makes the connectivity probe answer no, so the call must stop before the data source is
    // reached.
    kit.probe.answer = false;
    expect(await leftOf(banks())).toBeInstanceOf(NoInternetConnectionFailure);
    // The failure type alone would not prove that no request left; the empty journal does.
    expect(kit.controls.journal()).toHaveLength(0);
  });
});
