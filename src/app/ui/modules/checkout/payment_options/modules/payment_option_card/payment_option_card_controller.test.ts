// The card page's controller against the in-process sandbox, production flavour, every outside service recording.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testLog } from '@/app/core/commons/redacting_logger';
import { ChangePayment } from '@/app/domain/entities/change_payment';
import { PaymentOption } from '@/app/domain/entities/payment_option';
import { OrderSummaryRouteArgs } from '@/app/domain/entities/routes_args/order_summary_route_args';
import { PaymentOptionCardRouteArgs } from '@/app/domain/entities/routes_args/payment_option_card_route_args';
import { GetEncryptedCardUseCase } from '@/app/domain/usecases/checkout/get_encrypted_card_use_case';
import { left } from '@/app/foundation/either';
import { UnknownFailure } from '@/app/foundation/errors/failure';
import { Nav, Navigator } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { type CheckoutRun, DRESS, SUMMARY_PATH, setUpCheckout } from '../../../checkout_test_kit';
import { PaymentOptionCardBinding } from './payment_option_card_binding';
import { ENCRYPTION_FAILED_TEXT, PaymentOptionCardController } from './payment_option_card_controller';

const FLAG_PATH = '/rest/auth/order/cardflag/v1/';
const { start, settle, controls, outbound } = setUpCheckout();

// The spies sit on a shared prototype and on the console, so they are put back after each test;
// the root navigator is dropped so that the next test does not navigate in it.
afterEach(() => {
  vi.restoreAllMocks();
  Nav.setRoot(null);
});

/**
 * A navigator whose routes draw nothing, since the tests read only the current route's name and
 * arguments. The card page is pushed on top of "/", so a page that stays put reads as
 * "/payment-option-card-page".
 */
function rootNavigator(): Navigator {
  const nav = new Navigator({
    initialRoute: '/',
    onGenerateRoute: ({ name }) => ({ name, build: () => null }),
  });
  nav.attach();
  Nav.setRoot(nav);
  void nav.push('/payment-option-card-page');
  return nav;
}

/**
 * Loads the order summary, then registers the controller through the real binding, with the
 * payment type as route argument. In these tests 0 is the credit card and 3 the debit card.
 */
async function openCardPage(
  paymentType: number,
): Promise<{ run: CheckoutRun; card: PaymentOptionCardController }> {
  const run = await start([DRESS]);
  await run.checkout.getSummaryOrder();
  // Drops the requests made while setting up, so the counts in a test cover only what the card
  // page sends.
  controls().clearJournal();
  new PaymentOptionCardBinding(new PaymentOptionCardRouteArgs({ paymentType })).dependencies();
  return { run, card: Registry.find(PaymentOptionCardController) };
}

/** Types the text key by key, as the field hands each shown text to the controller. */
function typeInto(set: (text: string) => void, text: string): void {
  // Starts at one character, so "737" arrives as "7", "73", "737". No formatter runs here: the
  // text must already be in its shown form, such as "4111 11".
  for (let i = 1; i <= text.length; i++) set(text.slice(0, i));
}

/**
 * The defaults make a card that passes the field checks; a test passes only the values it cares
 * about. The instalment is left out, so a credit test has to choose one itself.
 */
async function fillCard(
  card: PaymentOptionCardController,
  { number = '4111 1111 1111 1111', name = 'MARIA DA SILVA', expiry = '12/2031', cvv = '737' } = {},
): Promise<void> {
  typeInto((t) => card.setCardNumber(t), number);
  // The look-up starts at the sixth digit and is still running when the last one is typed. Waiting
  // for it here means the brand and the instalment list are settled before a test goes on.
  await vi.waitFor(() => expect(card.isGettingCardFlag).toBe(false));
  typeInto((t) => card.setCardholderName(t), name);
  typeInto((t) => card.setCardExpiryDate(t), expiry);
  typeInto((t) => card.setCardCVV(t), cvv);
}

/**
 * `run$` is declared further down, which works because this body runs only inside a test, after
 * the module has loaded.
 */
const flagBodies = () =>
  run$()
    .sent(FLAG_PATH)
    .map((e) => e.body);
/**
 * Set by the tests that call `flagBodies`; without it `run$` throws instead of reading nothing.
 */
let current: CheckoutRun | undefined;
const run$ = () => {
  if (current === undefined) throw new Error('no run');
  return current;
};

describe('the brand look-up', () => {
  it('asks once, at the sixth digit, with the digits as typed, and forgets the brand below six digits', async () => {
    const { run, card } = await openCardPage(0);
    current = run;
    // "4111 1" holds five digits, one short of a look-up.
    typeInto((t) => card.setCardNumber(t), '4111 1');
    expect(run.sent(FLAG_PATH)).toHaveLength(0);
    card.setCardNumber('4111 11');
    // This seventh digit comes in the same tick as the sixth, while the first look-up is under
    // way, so it must not start another.
    card.setCardNumber('4111 111');
    await vi.waitFor(() => expect(card.currentCardFlag.peek()?.name).toBe('Visa'));
    // With the brand known, further digits ask nothing; the body checked below still holds only
    // the first six.
    for (const text of ['4111 1111', '4111 1111 1111', '4111 1111 1111 1111']) card.setCardNumber(text);
    await settle(run);
    expect(flagBodies()).toEqual([{ cardNumber: 4111_11 }]);
    expect(card.creditCardInstallmentList.peek().length).toBeGreaterThan(0);

    // Back to five digits: brand and instalments go at once, with no request. The sixth digit then
    // has to ask again, which makes two requests in all.
    card.setCardNumber('4111 1');
    expect(card.currentCardFlag.peek()).toBeUndefined();
    expect(card.creditCardInstallmentList.peek()).toEqual([]);
    card.setCardNumber('4111 11');
    await vi.waitFor(() => expect(card.currentCardFlag.peek()?.name).toBe('Visa'));
    expect(run.sent(FLAG_PATH)).toHaveLength(2);
  });

  // Name, number, way of entry and the six digits expected in the request. For "
  // 5555-6666-7777-8884 " the blanks and dashes are dropped first, then 5555666677778884 is cut to
  // 555566.
  it.each([
    ['typed', '4111 1111 1111 1111', 'typed', 411111],
    ['pasted', '4111 1111 1111 1111', 'pasted', 411111],
    ['pasted with nineteen digits', '4000 0000 0000 0000 006', 'pasted', 400000],
    ['pasted with blanks and dashes', ' 5555-6666-7777-8884 ', 'pasted', 555566],
  ] as const)('a number %s reaches the look-up as its first six digits only', async (_, number, how, six) => {
    const { run, card } = await openCardPage(0);
    current = run;
    // A paste reaches the controller as one call with the whole text, so the cut to six digits
    // cannot rely on the look-up starting while the number is still short.
    if (how === 'typed') typeInto((t) => card.setCardNumber(t), number);
    else card.setCardNumber(number);
    await vi.waitFor(() => expect(card.currentCardFlag.peek()).toBeDefined());
    await settle(run);
    expect(flagBodies()).toEqual([{ cardNumber: six }]);
    // Only the request is cut: the controller itself keeps the full number, without blanks or
    // dashes.
    expect(card.cardNumber.peek()).toBe(number.replace(/\D/g, ''));
  });

  it('a refused look-up marks the number wrong and leaves no instalments', async () => {
    const { run, card } = await openCardPage(0);
    // Makes the next look-up fail once; the one after it is answered normally.
    run.refuseNext(FLAG_PATH, undefined, 'Bandeira do cartão não aceita.');
    typeInto((t) => card.setCardNumber(t), '4111 11');
    await vi.waitFor(() => expect(card.isCardNumberValid.peek()).toBe(false));
    expect(card.currentCardFlag.peek()).toBeUndefined();
    expect(card.creditCardInstallmentList.peek()).toEqual([]);
    // The next digit looks up again.
    card.setCardNumber('4111 111');
    // The failure left no brand and no look-up running, so the seventh digit passes the same guard
    // the sixth did.
    await vi.waitFor(() => expect(card.currentCardFlag.peek()?.name).toBe('Visa'));
    expect(run.sent(FLAG_PATH)).toHaveLength(2);
  });
});

/**
 * By default an open credit option, in one instalment, of the brand the "4111 11" look-up finds. A
 * test overrides only the values that should make it pass, fail or sort differently.
 */
function option(init: Partial<ConstructorParameters<typeof PaymentOption>[0]>): PaymentOption {
  return new PaymentOption({
    installmentQuantity: 1,
    cardFlagCode: 2,
    installmentValueText: 'R$ 100,00',
    paymentOptionOrder: 2,
    namePaymentOption: 'Cartão',
    statusPaymentOption: 'S',
    type: 0,
    ...init,
  });
}

describe('the instalments', () => {
  it('lists the brand’s open credit options by instalment count, from the change of payment when there is one', async () => {
    const { run, card } = await openCardPage(0);
    const key = run.checkout.summaryOrder?.encryptionKey;
    // Three options each miss one condition: another brand, status "N", and the debit type. The
    // other three are given in the order 3, 1, 2 and must come out as 1, 2, 3.
    run.checkout.changePayment = new ChangePayment({ orderNetValueText: 'R$ 300,00' } as never, [
      option({ installmentQuantity: 3, installmentValueText: 'visa 3' }),
      option({ installmentQuantity: 2, cardFlagCode: 1, installmentValueText: 'master 2' }),
      option({ installmentQuantity: 1, installmentValueText: 'visa 1', encryptionKey: key }),
      option({ installmentQuantity: 2, statusPaymentOption: 'N', installmentValueText: 'visa 2 closed' }),
      option({ installmentQuantity: 4, type: 3, installmentValueText: 'debit' }),
      option({ installmentQuantity: 2, installmentValueText: 'visa 2' }),
    ]);
    typeInto((t) => card.setCardNumber(t), '4111 11');
    await vi.waitFor(() => expect(card.creditCardInstallmentList.peek()).not.toEqual([]));
    expect(card.creditCardInstallmentList.peek().map((o) => o.installmentValueText)).toEqual([
      'visa 1',
      'visa 2',
      'visa 3',
    ]);
  });

  // The brand is still looked up for a debit card; waiting for it first proves that the empty list
  // is not just a list that has yet to be filled.
  it('the debit card builds no instalments', async () => {
    const { card } = await openCardPage(3);
    typeInto((t) => card.setCardNumber(t), '4111 11');
    await vi.waitFor(() => expect(card.currentCardFlag.peek()).toBeDefined());
    expect(card.creditCardInstallmentList.peek()).toEqual([]);
  });
});

describe('the checks as typed', () => {
  it('shows no verdict before the quiet time and the field’s verdict after it', async () => {
    // Real timers are used: `vi.waitFor` polls for up to a second by default, which covers the 500
    // ms the controller waits after the last key.
    const { card } = await openCardPage(0);
    card.setCardCVV('12');
    card.setCardholderName('MARIA');
    expect(card.isCardCVVValid.peek()).toBeUndefined();
    await vi.waitFor(() => expect(card.isCardCVVValid.peek()).toBe(false));
    expect(card.isCardholderNameValid.peek()).toBe(false);
    // The old verdict stays in place until the new check runs, so the test waits for `true`
    // instead of reading it right away.
    card.setCardCVV('123');
    await vi.waitFor(() => expect(card.isCardCVVValid.peek()).toBe(true));
  });
});

describe('"Avançar"', () => {
  // The four typed fields are valid, so the attempt gets past the shared check and stops only at
  // the missing instalment. By then the CVV is emptied on the way out, while the number stays for
  // another try.
  it('without an instalment stops with the drop-down’s error and empties the CVV', async () => {
    const nav = rootNavigator();
    const { run, card } = await openCardPage(0);
    await fillCard(card);
    await card.goToNextStep();
    expect(card.isInstallmentSelectedValid.peek()).toBe(false);
    expect(card.cardCVV.peek()).toBeUndefined();
    expect(card.cardCVVText.peek()).toBe('');
    expect(card.cardNumber.peek()).toBe('4111111111111111');
    expect(nav.current?.name).toBe('/payment-option-card-page');
    // The attempt ended before encryption, so the request holds no cipher.
    expect(run.checkout.summaryOrderRequest.cardEncryptedJson).toBeUndefined();
  });

  it('a credit card sets the payment, encrypts the card and opens the summary with its last digits', async () => {
    const nav = rootNavigator();
    const { run, card } = await openCardPage(0);
    await fillCard(card);
    const three = card.creditCardInstallmentList.peek().find((o) => o.installmentQuantity === 3);
    // Says plainly that the sandbox summary has no option in three instalments for this brand,
    // rather than letting a later line fail on `undefined`.
    if (three === undefined) throw new Error('no 3x option');
    card.setInstallmentSelected(three);
    await card.goToNextStep();
    const r = run.checkout.summaryOrderRequest;
    expect([r.paymentType, r.installmentQty, r.cardFlagCode]).toEqual([0, 3, three.cardFlagCode]);
    expect(r.cardEncryptedJson).toMatch(/^v1\./);
    expect(nav.current?.name).toBe('/order-summary-page');
    // The last digits are read before the number is emptied, so they still reach the summary page.
    expect(nav.current?.arguments).toEqual(
      new OrderSummaryRouteArgs({ paymentType: 0, cardLastDigits: '1111' }),
    );
    expect(card.cardCVV.peek()).toBeUndefined();
  });

  it('a failed encryption after a good one keeps the page, shows the banner and drops the first cipher', async () => {
    const nav = rootNavigator();
    const { run, card } = await openCardPage(3);
    await fillCard(card);
    await card.goToNextStep();
    expect(run.checkout.summaryOrderRequest.cardEncryptedJson).toMatch(/^v1\./);
    // Goes back to the card page with the same controller. The first success emptied its fields,
    // so the card is typed in again.
    nav.pop();
    // The spy sits on the prototype, so it catches the call whichever instance makes it. `Once`
    // limits the failure to one call; `left` is a failure returned as a value, not thrown.
    vi.spyOn(GetEncryptedCardUseCase.prototype, 'call').mockResolvedValueOnce(left(new UnknownFailure()));
    await fillCard(card);
    await card.goToNextStep();
    // The first attempt's cipher must be gone too: had it stayed, an order could go out with the
    // earlier card.
    expect(run.checkout.summaryOrderRequest.cardEncryptedJson).toBeUndefined();
    expect(nav.current?.name).toBe('/payment-option-card-page');
    expect(run.banner()).toEqual({ text: ENCRYPTION_FAILED_TEXT, isError: true });
  });

  it.each([
    ['made: number, holder and expiry are emptied', true, { number: '', holder: '', expiry: '' }],
    [
      'refused: what was typed stays for a retry',
      false,
      { number: '5555 6666 7777 8884', holder: 'JOANA PEREIRA', expiry: '08/2030' },
    ],
  ] as const)('the cipher %s, the CVV always', async (_, encrypts, fields) => {
    const nav = rootNavigator();
    const { run, card } = await openCardPage(3);
    // Only the refused case is mocked; in the other one the real encryption runs and yields a text
    // starting with "v1.".
    if (!encrypts)
      vi.spyOn(GetEncryptedCardUseCase.prototype, 'call').mockResolvedValueOnce(left(new UnknownFailure()));
    await fillCard(card, { number: '5555 6666 7777 8884', name: 'JOANA PEREIRA', expiry: '08/2030' });
    await card.goToNextStep();
    expect(nav.current?.name).toBe(encrypts ? '/order-summary-page' : '/payment-option-card-page');
    expect({
      number: card.cardNumberText.peek(),
      holder: card.cardholderNameText.peek(),
      expiry: card.cardExpiryDateText.peek(),
    }).toEqual(fields);
    // The shown texts and the stored values are separate fields, so both are checked: the number
    // is shown as "5555 6666 7777 8884" but stored as "5555666677778884".
    const kept = [card.cardNumber.peek(), card.cardholderName.peek(), card.cardExpiryDate.peek()];
    expect(kept).toEqual(
      encrypts ? [undefined, undefined, undefined] : ['5555666677778884', 'JOANA PEREIRA', '08/2030'],
    );
    expect([card.cardCVVText.peek(), card.cardCVV.peek()]).toEqual(['', undefined]);
    if (encrypts) {
      expect(run.checkout.summaryOrderRequest.cardEncryptedJson).toMatch(/^v1\./);
      expect(nav.current?.arguments).toEqual(
        new OrderSummaryRouteArgs({ paymentType: 3, cardLastDigits: '8884' }),
      );
    }
  });

  it('ignores a second tap while the card is being encrypted', async () => {
    rootNavigator();
    const { card } = await openCardPage(3);
    await fillCard(card);
    // A spy with no replacement lets the real encryption run and only counts the calls.
    const encrypt = vi.spyOn(GetEncryptedCardUseCase.prototype, 'call');
    // Both taps start in the same tick. The first sets its flag before it waits for anything, so
    // the second finds the flag up and returns.
    await Promise.all([card.goToNextStep(), card.goToNextStep()]);
    expect(encrypt).toHaveBeenCalledTimes(1);
  });

  // Name, payment type and where the date should come from.
  it.each([
    ['credit: the chosen option’s date', 0, 'option'],
    ['debit: the moment of the tap', 3, 'now'],
  ] as const)('in a change of payment the delivery date is %s', async (_name, type, expected) => {
    rootNavigator();
    const { run, card } = await openCardPage(type);
    const key = run.checkout.summaryOrder?.encryptionKey;
    // The two options carry different dates, so the result shows which source was used. In the
    // debit case the option's own date must not appear.
    const credit = option({ installmentQuantity: 2, deliveryDate: 1_800_000_000_000, encryptionKey: key });
    const debit = option({ type: 3, cardFlagCode: 9, deliveryDate: 1_700_000_000_000, encryptionKey: key });
    const change = new ChangePayment({ orderNetValueText: 'R$ 300,00' } as never, [credit, debit]);
    run.checkout.changePayment = change;
    await fillCard(card);
    // `credit` is the only open credit option of this brand, so it is the first entry, and the
    // check below can compare by identity.
    if (type === 0) card.setInstallmentSelected(card.creditCardInstallmentList.peek()[0] as PaymentOption);
    const before = Date.now();
    await card.goToNextStep();
    if (expected === 'option') {
      expect(change.deliveryDate).toBe(1_800_000_000_000);
      expect(change.paymentOptionSelected).toBe(credit);
    } else {
      // The exact moment of the tap is unknown, so it is bounded by the clock read before and
      // after it.
      expect(change.deliveryDate).toBeGreaterThanOrEqual(before);
      expect(change.deliveryDate).toBeLessThanOrEqual(Date.now());
      expect(change.paymentOptionSelected).toBe(debit);
    }
    expect(run.checkout.changePaymentCheckoutRequest.cardEncryptedJson).toMatch(/^v1\./);
  });
});

/**
 * Gathers what the page could have left in IndexedDB, localStorage and sessionStorage into one
 * text that can be searched.
 */
async function storedText(): Promise<string> {
  const parts: string[] = [];
  for (const { name, version } of await indexedDB.databases()) {
    if (name === undefined) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opens the database at the version it already has, so no upgrade runs and its stores are
      // read as they are.
      const open = indexedDB.open(name, version);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction(store).objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const v of values) {
        // Bytes are decoded as text, since `JSON.stringify` would turn them into a list of numbers
        // in which a name or a digit group could not be found.
        parts.push(v instanceof Uint8Array ? new TextDecoder().decode(v) : JSON.stringify(v));
      }
    }
    // An open connection could block a later upgrade or deletion of the same database.
    db.close();
  }
  for (const storage of [globalThis.localStorage, globalThis.sessionStorage]) {
    // A test environment may lack one of the storages; that one is skipped.
    if (storage === undefined) continue;
    for (let i = 0; i < storage.length; i++) parts.push(storage.getItem(storage.key(i) ?? '') ?? '');
  }
  return parts.join('\n');
}

describe('the card never rests anywhere', () => {
  it('after a full run and a failed one, no card digits, CVV or holder name reach a log, analytics or storage', async () => {
    rootNavigator();
    const { run, card } = await openCardPage(0);
    const consoleLines: string[] = [];
    // Replaces the console methods before the card is typed. Objects are written out as JSON, so a
    // value nested in a logged object is found as well.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    await fillCard(card, { number: '5555 6666 7777 8884', name: 'JOANA PEREIRA', cvv: '9071' });
    card.setInstallmentSelected(card.creditCardInstallmentList.peek()[0] as PaymentOption);
    await card.goToNextStep();
    // This time the use case throws, unlike the returned failure of the other tests, so error
    // handling and crash logging are searched too.
    vi.spyOn(GetEncryptedCardUseCase.prototype, 'call').mockRejectedValueOnce(new Error('WebCrypto refused'));
    // The first success emptied the page, so the whole card and the instalment are entered again.
    await fillCard(card, { number: '5555 6666 7777 8884', name: 'JOANA PEREIRA', cvv: '9071' });
    card.setInstallmentSelected(card.creditCardInstallmentList.peek()[0] as PaymentOption);
    await card.goToNextStep();
    run.refuseNext(FLAG_PATH);
    // The failed attempt left number and brand in place, and a known brand is not looked up again.
    // Emptying the number first makes the typing below send the request that is refused.
    card.cleanCardNumber();
    typeInto((t) => card.setCardNumber(t), '5555 6666 7777 8884');
    await vi.waitFor(() => expect(card.isGettingCardFlag).toBe(false));
    await settle(run);
    // The number has just been typed again, so finding it `undefined` at the end shows that
    // removing the controller empties it.
    Registry.delete(PaymentOptionCardController);
    const seen = [
      outbound.crashText(),
      consoleLines.join('\n'),
      testLog.join('\n'),
      outbound.account.console.join('\n'),
      JSON.stringify(run.analytics),
      await storedText(),
    ].join('\n');
    // Guards against a hollow pass: with nothing logged, the search below would succeed without
    // proving anything.
    expect(outbound.logs().length).toBeGreaterThan(0);
    // Searches for pieces instead of the whole number, so a grouped, shortened or partly masked
    // copy is caught too.
    for (const secret of ['555566', '6666', '7777', '8884', '9071', 'JOANA', 'PEREIRA']) {
      expect(seen).not.toContain(secret);
    }
    expect(card.cardNumber.peek()).toBeUndefined();
    expect(card.cardholderName.peek()).toBeUndefined();
    expect(run.sent(SUMMARY_PATH).length).toBeGreaterThan(0);
  });
});
