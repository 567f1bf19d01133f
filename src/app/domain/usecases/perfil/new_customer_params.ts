import type { Client } from '@/app/domain/entities/client';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The new customer (password and address included) and the captcha page's token. */
export class NewCustomerParams extends ParamsRecord {
  constructor(
    readonly client: Client,
    readonly captcha: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.client, this.captcha];
  }
}
