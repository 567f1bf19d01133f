import type { Card } from '@/app/domain/entities/card';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsGetEncryptedCardUseCase extends ParamsRecord {
  constructor(
    readonly card: Card,
    /** The summary's delivery date number; 0 when there is none. */
    readonly deliveryDate: number,
    /** The key the back end handed out; empty when there is none. */
    readonly encryptionKey: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    const { number, expiryMonth, expiryYear, cvc, cardHolderName } = this.card;
    return [[number, expiryMonth, expiryYear, cvc, cardHolderName], this.deliveryDate, this.encryptionKey];
  }
}
