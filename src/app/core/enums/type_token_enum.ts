import { type EnumValueOf, enumValues } from './enum_values';

/** Which stored push token a new one is compared with: the FCM token or the OneSignal id. */
export const TypeTokenEnum = enumValues('TypeTokenEnum', ['tkFCM', 'tkOneSignal']);
export type TypeTokenEnum = EnumValueOf<typeof TypeTokenEnum>;
