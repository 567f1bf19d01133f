import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The e-mail and the token of a password-recovery link or temporary code. */
export class ValidateTokenParams extends ParamsRecord {
  constructor(
    readonly email: string,
    readonly token: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.email, this.token];
  }
}
