import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** `requestType` 1 sends a link to set a new password, 2 a temporary access code. */
export class SendEmailToResetPasswordParams extends ParamsRecord {
  constructor(
    readonly email: string,
    readonly requestType: number,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.email, this.requestType];
  }
}
