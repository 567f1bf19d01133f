/*
 * Carries a coupon code, exactly as given, to the use case that applies it.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsAddCampaignUseCase extends ParamsRecord {
  /** The coupon code. */
  constructor(readonly code: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.code];
  }
}
