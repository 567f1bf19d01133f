export { AdapterRegistry } from './adapter_registry';
export { decodeBase64Url, encodeBase64Url } from './base64_url';
export { BinaryReader } from './binary_reader';
export { BinaryWriter } from './binary_writer';
export {
  Box,
  BoxClosedError,
  type BoxEvent,
  type BoxListener,
  type BoxOptions,
  BoxReadError,
  type UnreadableEntry,
} from './box';
export { type BoxBackend, type BoxKey, type BoxOp, compareBoxKeys, type ValueCodec } from './box_backend';
export { BoxDatabase, type BoxDatabaseOptions } from './box_database';
export { encryptedValueCodec, importBoxKey } from './encrypted_value_codec';
export { IndexedDbBoxBackend } from './indexed_db_box_backend';
export { MemoryBoxBackend } from './memory_box_backend';
export { plainValueCodec } from './plain_value_codec';
export { recordValueCodec } from './record_value_codec';
export { sealedKeysCodec } from './sealed_keys_codec';
export { SecureStore, type SecureStoreOptions } from './secure_store';
export { StoredFields } from './stored_fields';
export { type RecordClass, TypeAdapter } from './type_adapter';
export { aesGcmCipher, boxEntryLabel, type ValueCipher } from './value_cipher';
export { ValueTag } from './value_tag';
