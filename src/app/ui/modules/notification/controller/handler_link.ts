import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { StringValidations } from '@/app/core/validations/string_validations';
import { F } from '@/flavors';

/**
 * Where a tapped entry leads: an address on the store's own site (told by its parsed host) as it is;
 * any other through the short-link resolver, which gives only a target on the store's site, or nothing.
 */
export async function handlerLink(link: string): Promise<string | undefined> {
  if (StringValidations.validateInternalUrl(link)) return link;
  return CommonsFunctions.unshortUrl(F.config.storeId, link);
}
