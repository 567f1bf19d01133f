import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The current password and the new one. */
export class UpdatePasswordParams extends ParamsRecord {
  constructor(
    readonly oldPassword: string,
    readonly password: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.oldPassword, this.password];
  }
}
