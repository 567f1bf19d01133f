import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The CPF or e-mail login: both texts trimmed by the caller; `os` is the platform text of the session. */
export class Params extends ParamsRecord {
  constructor(
    readonly cpfMail: string,
    readonly password: string,
    readonly tokenFCM: string | undefined,
    readonly os: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.cpfMail, this.password, this.tokenFCM, this.os];
  }
}
