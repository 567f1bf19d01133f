import { F } from '@/flavors';

// The store's web domain is its id with this suffix; the attribution service's short links live on
// the store id followed by its short-link domain. Both may be set per build.
const DOMAIN_SUFFIX = import.meta.env.APP_DEEP_LINK_DOMAIN_SUFFIX || '.com.br';
const SHORT_LINK_DOMAIN = import.meta.env.APP_SINGULAR_SHORT_LINK_DOMAIN || '.sng.link';

/** The link prefixes of the running brand. */
export const DeepLinkConstants = {
  /** "quorvane://" */
  get deepLinkPrefix(): string {
    return `${F.config.storeId}://`;
  },
  /** "quorvane://quorvane.com.br" */
  get deepLinkPrefixHost(): string {
    return `${DeepLinkConstants.deepLinkPrefix}${F.config.storeId}${DOMAIN_SUFFIX}`;
  },
  /** "quorvane.sng.link" */
  get deepLinkSingularPrefix(): string {
    return `${F.config.storeId}${SHORT_LINK_DOMAIN}`;
  },
};
