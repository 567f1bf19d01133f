import { setting } from '@/app/ui/modules/flavors/store/brand_setting';
import { DateTimeUtils } from '@/app/ui/utils/date_time_utils';
import { saoPauloWallClock } from '@/app/ui/utils/sao_paulo_clock';

const SALTED = 'Salted__';
const KEY_PART_LENGTH = 26;
const IV_LENGTH = 16;

/** The two constants of the login header, settings of the build. */
export interface LoginAuthorizationSecrets {
  /** The fixed part of the key, 26 ASCII characters. */
  readonly keyPart: string;
  /** The initialisation vector, 16 ASCII characters. */
  readonly iv: string;
}

function asciiBytes(text: string, length: number, what: string): Uint8Array<ArrayBuffer> {
  // The message never carries the value: it is a secret.
  if (text.length !== length || !/^[\x20-\x7e]*$/.test(text)) {
    throw new RangeError(`${what} must be ${length} ASCII characters`);
  }
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The "Authorization" value of the CPF or e-mail login: the app's token encrypted under a key that
 * changes every hour of the São Paulo clock. Built afresh for every request.
 */
export const LoginUtils = {
  /** The constants this build was given. */
  settings(): LoginAuthorizationSecrets {
    return {
      keyPart: setting(import.meta.env.APP_LOGIN_AUTHORIZATION_KEY),
      iv: setting(import.meta.env.APP_LOGIN_AUTHORIZATION_IV),
    };
  },

  async encrypt(text: string, secrets: LoginAuthorizationSecrets = LoginUtils.settings()): Promise<string> {
    const key = LoginUtils.getKey(DateTimeUtils.getNowTZ(), secrets.keyPart);
    return LoginUtils.encryptImpl(
      text,
      asciiBytes(key, KEY_PART_LENGTH + 6, 'the login key'),
      asciiBytes(secrets.iv, IV_LENGTH, 'the login initialisation vector'),
    );
  },

  /** AES-256-CBC with PKCS7 padding; Base64 of "Salted__", the vector and the cipher text. */
  async encryptImpl(text: string, key: Uint8Array, iv: Uint8Array): Promise<string> {
    const vector = new Uint8Array(iv);
    const cryptoKey = await crypto.subtle.importKey('raw', new Uint8Array(key), { name: 'AES-CBC' }, false, [
      'encrypt',
    ]);
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-CBC', iv: vector }, cryptoKey, new TextEncoder().encode(text)),
    );
    const out = new Uint8Array(SALTED.length + vector.length + cipher.length);
    out.set(new TextEncoder().encode(SALTED), 0);
    out.set(vector, SALTED.length);
    out.set(cipher, SALTED.length + vector.length);
    return base64(out);
  },

  /**
   * The fixed part, then the month counted from 0, the day and the hour from 0 to 23, each with two
   * digits, all read on the São Paulo clock whatever zone the device is in.
   */
  getKey(date: Date, keyPart: string = LoginUtils.settings().keyPart): string {
    asciiBytes(keyPart, KEY_PART_LENGTH, 'the fixed part of the login key');
    const there = saoPauloWallClock(date.getTime());
    return `${keyPart}${twoDigits(there.month)}${twoDigits(there.day)}${twoDigits(there.hour)}`;
  },
};
