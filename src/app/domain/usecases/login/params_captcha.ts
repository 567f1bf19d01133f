import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The login with the token the captcha page handed back. */
export class ParamsCaptcha extends ParamsRecord {
  constructor(
    readonly cpfMail: string,
    readonly password: string,
    readonly captcha: string,
    readonly os: string,
    readonly tokenFCM: string | undefined,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.cpfMail, this.password, this.captcha, this.os, this.tokenFCM];
  }
}
