import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsGetCardFlagUseCase extends ParamsRecord {
  /**
   * The digits typed so far. Kept as text: a card number does not fit a JavaScript number; it is
   * written as an exact JSON number when sent.
   */
  constructor(readonly cardNumber: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.cardNumber];
  }
}
