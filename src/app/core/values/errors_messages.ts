import { StringConstants } from './string_constants';

let facebookAccountNotFound: string | undefined;

/** Shared message texts. */
export const ErrorMessages = {
  /** "O seu e-mail do Facebook não foi encontrado na Quorvane" (or "no" and the store name). */
  get facebookAccountNotFound(): string {
    facebookAccountNotFound ??= `O seu e-mail do Facebook não foi encontrado n${StringConstants.storeNameWithArticle}`;
    return facebookAccountNotFound;
  },
};
