import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The Apple access token to revoke. */
export class AppleRevokeTokenLoginParams extends ParamsRecord {
  constructor(readonly appleAccessToken: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.appleAccessToken];
  }
}
