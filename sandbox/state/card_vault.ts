import { webcrypto } from 'node:crypto';

const subtle = webcrypto.subtle;
const RSA_OAEP = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

/** The card as the sandbox reads it out of "cardEncryptedJson". */
export interface DecryptedCard {
  readonly number: string;
  readonly expiryMonth: string;
  readonly expiryYear: string;
  readonly cvc: string;
  readonly cardHolderName: string;
  readonly deliveryDate: unknown;
}

/** A card the payment service would not take; `message` is what the customer is told. */
export class CardRefused extends Error {}

export interface CardBrand {
  readonly code: number;
  readonly name: string;
}

const ELO_PREFIXES = [
  '401178',
  '401179',
  '431274',
  '438935',
  '451416',
  '457393',
  '457631',
  '457632',
  '504175',
  '506699',
  '509',
  '627780',
  '636297',
  '636368',
];

/** The brand of a card number by its first digits, coded as the app's brand pictures are; none for a number no brand of the store takes. */
export function brandOf(number: string): CardBrand | undefined {
  if (ELO_PREFIXES.some((p) => number.startsWith(p))) return { code: 6, name: 'Elo' };
  if (number.startsWith('606282') || number.startsWith('3841')) return { code: 5, name: 'Hipercard' };
  if (/^3[47]/.test(number)) return { code: 3, name: 'American Express' };
  if (/^4/.test(number)) return { code: 2, name: 'Visa' };
  const two = Number(number.slice(0, 2));
  const four = Number(number.slice(0, 4));
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return { code: 1, name: 'Mastercard' };
  return undefined;
}

export const CARD_BRANDS: readonly CardBrand[] = [
  { code: 2, name: 'Visa' },
  { code: 1, name: 'Mastercard' },
  { code: 6, name: 'Elo' },
  { code: 3, name: 'American Express' },
  { code: 5, name: 'Hipercard' },
];

function luhnValid(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A test number that the sandbox's payment service always declines. */
export const DECLINED_TEST_CARD = '4000000000000002';

/**
 * The sandbox's side of card encryption: an RSA key pair made when the sandbox starts. The public key
 * goes to the app as `encryptionKey`; orders come back with the card sealed under it, and only here is
 * it opened again.
 */
export class CardVault {
  private readonly keys: Promise<webcrypto.CryptoKeyPair>;

  constructor() {
    this.keys = subtle.generateKey(
      { ...RSA_OAEP, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
      true,
      ['encrypt', 'decrypt'],
    ) as Promise<webcrypto.CryptoKeyPair>;
  }

  /** The base64 of the public key (SPKI), as the app receives it. */
  async encryptionKey(): Promise<string> {
    const spki = await subtle.exportKey('spki', (await this.keys).publicKey);
    return Buffer.from(spki).toString('base64');
  }

  /** Opens "v1.<wrapped key>.<iv>.<ciphertext>"; anything else is refused. */
  async decrypt(text: unknown): Promise<DecryptedCard> {
    const parts = typeof text === 'string' ? text.split('.') : [];
    if (parts.length !== 4 || parts[0] !== 'v1')
      throw new CardRefused('Não foi possível ler os dados do cartão.');
    try {
      const [, wrapped, iv, sealed] = parts.map((p) => Buffer.from(p, 'base64'));
      const raw = await subtle.decrypt(RSA_OAEP, (await this.keys).privateKey, wrapped as Buffer);
      const key = await subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: iv as Buffer }, key, sealed as Buffer);
      const card = JSON.parse(Buffer.from(plain).toString('utf8')) as Record<string, unknown>;
      const field = (name: string) => (typeof card[name] === 'string' ? (card[name] as string) : '');
      return {
        number: field('number'),
        expiryMonth: field('expiryMonth'),
        expiryYear: field('expiryYear'),
        cvc: field('cvc'),
        cardHolderName: field('cardHolderName'),
        deliveryDate: card.deliveryDate,
      };
    } catch {
      throw new CardRefused('Não foi possível ler os dados do cartão.');
    }
  }
}

/**
 * What the payment service checks before it takes a card: the number, the expiry (valid through its
 * month), the security code, the holder and the brand the app said it is.
 */
export function checkCard(card: DecryptedCard, cardFlagCode: unknown, now = new Date()): CardBrand {
  const number = card.number.replace(/\s/g, '');
  if (!/^\d{13,19}$/.test(number) || !luhnValid(number)) throw new CardRefused('Número do cartão inválido.');
  const month = Number(card.expiryMonth);
  let year = Number(card.expiryYear);
  if (
    !/^\d{2}(\d{2})?$/.test(card.expiryYear) ||
    !/^\d{1,2}$/.test(card.expiryMonth) ||
    month < 1 ||
    month > 12
  ) {
    throw new CardRefused('Validade do cartão inválida.');
  }
  if (year < 100) year += 2000;
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1)
    throw new CardRefused('Cartão vencido.');
  if (!/^\d{3,4}$/.test(card.cvc)) throw new CardRefused('Código de segurança inválido.');
  if (card.cardHolderName.trim() === '') throw new CardRefused('Informe o nome impresso no cartão.');
  const brand = brandOf(number);
  if (brand === undefined) throw new CardRefused('Bandeira do cartão não aceita.');
  if (cardFlagCode !== brand.code) throw new CardRefused('A bandeira informada não corresponde ao cartão.');
  if (number === DECLINED_TEST_CARD)
    throw new CardRefused('Pagamento não autorizado pela operadora do cartão.');
  return brand;
}
