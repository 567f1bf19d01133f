import { type EnumValueOf, enumValues } from './enum_values';

/** Design generation of a brand; the store configuration's "v2" gives `v2`, any other text `v1`. */
export const AppDesignEnum = enumValues('AppDesignEnum', ['v1', 'v2']);
export type AppDesignEnum = EnumValueOf<typeof AppDesignEnum>;
