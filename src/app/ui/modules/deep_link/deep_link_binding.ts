import { AuthBinding } from '@/app/ui/modules/auth/auth_binding';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import {
  type IncomingLinks,
  noopUrlLauncher,
  type UrlLauncher,
  WebIncomingLinks,
  WebUrlLauncher,
} from '@/platform/links';
import { type Binding, Registry } from '@/platform/state';
import { DeepLinkController } from './deep_link_controller';
import { DeepLinkStream } from './deep_link_stream';
import { ExternalLinkHelper } from './external_link_helper';

export interface DeepLinkPlatform {
  readonly incomingLinks: () => IncomingLinks;
  readonly launcher: () => UrlLauncher;
}

const NO_LINKS: IncomingLinks = { initialLink: async () => null, listen: () => () => {} };

let browserLauncher: () => UrlLauncher = () => new WebUrlLauncher();

/** The local build hands outside addresses to its journeys' launcher instead. */
export function setBrowserUrlLauncher(make: () => UrlLauncher): void {
  browserLauncher = make;
}

const BROWSER: DeepLinkPlatform = {
  incomingLinks: () => (typeof window === 'undefined' ? NO_LINKS : new WebIncomingLinks()),
  launcher: () => (typeof window === 'undefined' ? noopUrlLauncher : browserLauncher()),
};

/**
 * The link machinery, registered once at start; the router lives as long as the app. Its back-end
 * side registers itself when the first link needs it (`loadDeepLinkResolution`).
 */
export class DeepLinkBinding implements Binding {
  constructor(private readonly platform: DeepLinkPlatform = BROWSER) {}

  dependencies(): void {
    new AuthBinding().dependencies();
    Registry.lazyPut(ExternalLinkHelper, () => new ExternalLinkHelper(this.platform.launcher()), {
      fenix: true,
    });
    Registry.lazyPut(DeepLinkStream, () => new DeepLinkStream(this.platform.incomingLinks()));
    Registry.find(AuthStore);
    Registry.put(DeepLinkController, new DeepLinkController(), {
      permanent: true,
    });
  }
}
