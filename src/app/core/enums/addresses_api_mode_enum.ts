import { type EnumValueOf, enumValues } from './enum_values';

/** What an address request does: list (GET), create (POST), edit (PUT) or delete (DELETE). */
export const AddressesApiModeEnum = enumValues('AddressesApiModeEnum', [
  'getAddresses',
  'newAddress',
  'editAddress',
  'deleteAddress',
]);
export type AddressesApiModeEnum = EnumValueOf<typeof AddressesApiModeEnum>;
