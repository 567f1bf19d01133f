import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** A numbered showcase of a page ("home", "cart", "PDP"); the product page gives its product. */
export class ShowCaseParams extends ParamsRecord {
  constructor(
    readonly page: string,
    /** From 0. */
    readonly position: number,
    readonly productCode?: number,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.page, this.position, this.productCode];
  }
}
