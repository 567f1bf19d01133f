import { type EnumValueOf, enumValues } from './enum_values';

/** Which flag panel the product page draws. */
export const ProductFlagEnum = enumValues('ProductFlagEnum', ['discount', 'freeShipping']);
export type ProductFlagEnum = EnumValueOf<typeof ProductFlagEnum>;
