import { RedactingLogger } from '@/app/core/commons/redacting_logger';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import type { IncomingLinks } from '@/platform/links';
import { linkOfOpenedAddress } from './link_of_opened_address';

const LOCAL = 'DeepLinkStream';

/** The link that started the app and the later ones, handed to one callback. */
export class DeepLinkStream {
  private readonly logger = new RedactingLogger();

  constructor(
    private readonly links: IncomingLinks,
    private readonly appOrigin: string = globalThis.location?.origin ?? '',
  ) {}

  /** Hands the starting link on without waiting for its routing, then each later link. */
  async initLinks(callback: (link: string) => void): Promise<void> {
    const first = await this.initialLink();
    if (first !== null) callback(first);
    this.links.listen((link) => callback(link));
  }

  async initialLink(): Promise<string | null> {
    try {
      const raw = await this.links.initialLink();
      return raw === null ? null : linkOfOpenedAddress(raw, this.appOrigin);
    } catch (error) {
      void FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        LOCAL,
        'initialLink',
        error instanceof Error ? error.stack : undefined,
      );
      const message = error instanceof Error ? error.message : String(error);
      this.logger.debug(`Não foi possível abrir o deep link. Erro: ${message}`);
      return null;
    }
  }
}
