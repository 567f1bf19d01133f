import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The campaign a link carries, with the e-mail and selected address when the link has them. */
export class ParamsAddCampaignWithoutWarnUseCase extends ParamsRecord {
  constructor(
    readonly campaign: string,
    readonly email: string | undefined,
    readonly clientAddressSelected: number | undefined,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.campaign, this.email, this.clientAddressSelected];
  }
}
