export type { CardEncryptionChannel } from './card_encryption_channel';
export { CardEncryptionError } from './card_encryption_error';
export {
  ENCRYPTED_CARD_FIELDS,
  ENCRYPTED_CARD_SEPARATOR,
  ENCRYPTED_CARD_VERSION,
} from './encrypted_card_format';
export { FakeCardEncryption } from './fake_card_encryption';
export { WebCryptoCardEncryption } from './web_crypto_card_encryption';
