import { deepEquals } from '@/app/core/commons/deep_equals';
import type { JsonMap } from '@/app/core/json';

export interface DeepLinkEntityInit {
  sourceUrl?: string;
  code?: number;
  needAuth?: boolean;
  anonymousToken?: string;
  result: JsonMap;
  resultList: readonly unknown[];
  redirectedURL?: string;
}

/** The back end's resolution of a link. */
export class DeepLinkEntity {
  /** The link being resolved, kept by the link handling while it waits for a login. */
  sourceUrl: string | undefined;
  /** The route code of the page to open; 0 opens nothing. */
  readonly code: number | undefined;
  readonly needAuth: boolean | undefined;
  /** A new anonymous token to keep. */
  readonly anonymousToken: string | undefined;
  /** The data of an object result. */
  readonly result: JsonMap;
  /** The data of a list result. */
  readonly resultList: readonly unknown[];
  readonly redirectedURL: string | undefined;

  constructor(init: DeepLinkEntityInit) {
    this.sourceUrl = init.sourceUrl;
    this.code = init.code;
    this.needAuth = init.needAuth;
    this.anonymousToken = init.anonymousToken;
    this.result = init.result;
    this.resultList = init.resultList;
    this.redirectedURL = init.redirectedURL;
  }

  /** `sourceUrl` takes no part. */
  equals(other: unknown): boolean {
    return other instanceof DeepLinkEntity && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [this.code, this.needAuth, this.anonymousToken, this.result, this.resultList, this.redirectedURL];
  }
}
