import { type EnumValueOf, enumValues } from './enum_values';

/** Kind of a call-centre contact, told from its service name. */
export const ServiceNameTypeEnum = enumValues('ServiceNameTypeEnum', [
  'phones',
  'email',
  'openingHours',
  'unknown',
]);
export type ServiceNameTypeEnum = EnumValueOf<typeof ServiceNameTypeEnum>;
