import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The page whose offer banners are wanted: "/" for the home page, a list's address otherwise. */
export class ParamsBannersOfferUseCase extends ParamsRecord {
  constructor(readonly relativeURL: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.relativeURL];
  }
}
