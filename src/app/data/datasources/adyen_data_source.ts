/*
 * Hands a card to the platform's encryption channel and passes back the text it answers. The card
 * builds the channel's argument from the delivery date and key, and whatever goes wrong on the
 * way, a non-text answer included, leaves as one kind of failure.
 */
import type { Card } from '@/app/domain/entities/card';
import { crashLog } from '@/app/foundation/crash_log/crash_log';
import { PlatformFailure } from '@/app/foundation/errors/failure';
import { type CardEncryptionChannel, CardEncryptionError } from '@/platform/card_encryption';

/** Card encryption on the device: the card fields go in, the text for "cardEncryptedJson" comes out. */
export abstract class AdyenDataSource {
  abstract getEncryptedCard(card: Card, deliveryDate: number, encryptionKey: string): Promise<string>;
}

export class AdyenDataSourceImpl extends AdyenDataSource {
  constructor(private readonly channel: CardEncryptionChannel) {
    super();
  }

  /** Every error is logged (never with card data) and becomes a `PlatformFailure`. */
  async getEncryptedCard(card: Card, deliveryDate: number, encryptionKey: string): Promise<string> {
    try {
      const answer = await this.channel.getEncryptedCard(card.toMap(deliveryDate, encryptionKey));
      if (typeof answer !== 'string') {
        throw new TypeError(
          `card encryption answered ${answer === null ? 'null' : typeof answer}, not a text`,
        );
      }
      return answer;
    } catch (error) {
      // Not awaited, so the caller's failure does not wait for the report.
      void crashLog().recordFailure(
        error,
        'AdyenDataSource',
        'getEncryptedCard',
        error instanceof Error ? error.stack : undefined,
      );
      // A channel error without a platform message ends as "Card Encrypt Failure: null"; a null
      // answer ends as "Card Encrypt Failure: TypeError: card encryption answered null, not a
      // text".
      const detail = error instanceof CardEncryptionError ? (error.platformMessage ?? 'null') : String(error);
      throw new PlatformFailure(`Card Encrypt Failure: ${detail}`);
    }
  }
}
