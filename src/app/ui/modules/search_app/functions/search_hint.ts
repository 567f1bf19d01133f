import { StringConstants } from '@/app/core/values/string_constants';

/** The search field's hint: the whole shop, or the store the search is scoped to. */
export function searchHint(storeName: string | undefined, scoped: boolean): string {
  return scoped ? `Busque na loja ${storeName ?? ''}` : `Busque n${StringConstants.storeNameWithArticle}`;
}
