import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The new e-mail and the password that confirms the change. */
export class UpdateEmailParams extends ParamsRecord {
  constructor(
    readonly newMail: string,
    readonly password: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.newMail, this.password];
  }
}
