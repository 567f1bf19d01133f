import type { FlavorConfig } from '@/app/domain/entities/flavor_config';
import { F } from '@/flavors';
import { keptView } from './kept_view';

/** Texts of a brand used inside sentences and link checks. */
export function stringConstantsFor(config: FlavorConfig) {
  return Object.freeze({
    /** The store's site without scheme. */
    urlWithoutPrefix: config.urlSite,
    /** "a Quorvane" for a feminine store name, "o Domaselo" otherwise. */
    storeNameWithArticle: `${config.isStoreNameFemale ? 'a' : 'o'} ${config.storeName}`,
  });
}

export type StringConstantSet = ReturnType<typeof stringConstantsFor>;

/** The current brand's texts (read after the flavour store is set up). */
export const StringConstants: StringConstantSet = keptView(
  () => stringConstantsFor(F.config),
  ['urlWithoutPrefix', 'storeNameWithArticle'],
);
