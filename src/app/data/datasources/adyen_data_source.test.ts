/*
 * Runs card encryption from the use case down to a fake encryption channel, with the app's own
 * binding wiring the layers between. The channel's `answer` or `error` decides each outcome: a
 * text comes back as the right side, anything else as a `PlatformFailure` on the left. Failures
 * must also leave exactly one crash report, free of card data. The setup gives every test a new
 * channel and an empty report list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests } from '@/app/core/values/brand_for_tests';
import { Card } from '@/app/domain/entities/card';
import { GetEncryptedCardUseCase } from '@/app/domain/usecases/checkout/get_encrypted_card_use_case';
import { ParamsGetEncryptedCardUseCase } from '@/app/domain/usecases/checkout/params_get_encrypted_card_use_case';
import { PlatformFailure } from '@/app/foundation/errors/failure';
import { CheckoutOperationsBinding } from '@/app/ui/modules/checkout/checkout_operations_binding';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { Flavor } from '@/flavors';
import { CardEncryptionError, FakeCardEncryption } from '@/platform/card_encryption';
import { RecordingCrashReporter } from '@/platform/crash';
import { FakeConnectivity, FakeHostProbe } from '@/platform/network';
import { Registry } from '@/platform/state';

const CARD = new Card('4111111111111111', '07', '2030', '321', 'JOAO P SOUZA');
/**
 * One reporter serves all the tests, so the setup has to clear it.
 */
const crash = new RecordingCrashReporter();
/**
 * Replaced before each test; a test sets its answer or error on the current one before it calls
 * `encrypt`.
 */
let channel: FakeCardEncryption;

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneLocal);
  channel = new FakeCardEncryption();
  Registry.put(HttpClient, new HttpClient({ baseUrl: 'http://127.0.0.1:9', authorization: 'token' }));
  // No connection and no reachable host, so every case here runs offline, the successful one
  // included.
  Registry.put(
    NetworkController,
    new NetworkController(new FakeConnectivity('none'), new FakeHostProbe(false)),
  );
  // The fake enters here in place of the platform's encryption, and the use case that `encrypt`
  // looks up is registered by this call.
  new CheckoutOperationsBinding({ cardEncryption: channel }).dependencies();
  // Without this, reports of earlier cases would add up and break the check for exactly one.
  crash.clear();
  FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'wifi' });
});

/**
 * Looks the use case up on each call, so it gets the one wired to the current channel.
 */
const encrypt = (card = CARD, deliveryDate = 1796130000000, key = 'chave-do-pedido') =>
  Registry.find(GetEncryptedCardUseCase).call(new ParamsGetEncryptedCardUseCase(card, deliveryDate, key));

describe('card encryption', () => {
  it('hands all seven fields to the encryption, untyped ones as empty texts, and gives back its text', async () => {
    channel.answer = 'texto-cifrado';
    // Empty texts and a zero date are passed on as they are, not rejected or dropped.
    expect(await encrypt(new Card('', '', '', '', ''), 0, '')).toEqual({
      isLeft: false,
      isRight: true,
      value: 'texto-cifrado',
    });
    expect(channel.calls).toEqual([
      {
        number: '',
        expiryMonth: '',
        expiryYear: '',
        cvc: '',
        cardHolderName: '',
        deliveryDate: 0,
        encryptionKey: '',
      },
    ]);
  });

  // Each row gives a name, the channel's answer, its error and the expected message. A
  // `CardEncryptionError` adds only its own message, or the word null when it has none. Any other
  // error is added as text with its type, so Error with falhou becomes "Error: falhou". An answer
  // that is not a text counts as a TypeError naming the type received.
  it.each([
    [
      'no answer',
      undefined,
      undefined,
      'Card Encrypt Failure: TypeError: card encryption answered undefined, not a text',
    ],
    [
      'an answer that is not a text',
      42,
      undefined,
      'Card Encrypt Failure: TypeError: card encryption answered number, not a text',
    ],
    [
      'a refusal with a message',
      undefined,
      new CardEncryptionError('invalid-key', 'chave inválida'),
      'Card Encrypt Failure: chave inválida',
    ],
    [
      'a refusal without a message',
      undefined,
      new CardEncryptionError('invalid-key'),
      'Card Encrypt Failure: null',
    ],
    ['any other error', undefined, new Error('falhou'), 'Card Encrypt Failure: Error: falhou'],
  ])(
    '%s is a logged PlatformFailure, offline too, with no card data in the log',
    async (_, answer, error, message) => {
      channel.answer = answer;
      channel.error = error;
      const result = await encrypt();
      expect(result.isLeft).toBe(true);
      expect(result.value).toBeInstanceOf(PlatformFailure);
      expect((result.value as PlatformFailure).message).toBe(message);
      // Comparing the whole list also proves that the failure is reported once, under the data
      // source's name and method.
      expect(crash.reports.map((r) => [r.keys.local, r.keys.method])).toEqual([
        ['AdyenDataSource', 'getEncryptedCard'],
      ]);
      // All the reports are searched as one JSON text, so card data would be found in any
      // serialised field, not just in the message.
      const log = JSON.stringify(crash.reports);
      for (const secret of [CARD.number, CARD.cvc, CARD.cardHolderName]) expect(log).not.toContain(secret);
    },
  );
});
