import type { CardEncryptionChannel } from './card_encryption_channel';

/**
 * Tests only: answers with `answer` (any value, to play a channel that answers badly) or fails with
 * `error`, and keeps the maps it was given.
 */
export class FakeCardEncryption implements CardEncryptionChannel {
  readonly calls: Readonly<Record<string, unknown>>[] = [];
  answer: unknown = 'encrypted-card';
  error: unknown;

  async getEncryptedCard(card: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ ...card });
    if (this.error !== undefined) throw this.error;
    return this.answer;
  }
}
