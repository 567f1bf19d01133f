import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The words the customer typed, trimmed by the page. */
export class QuestAndAnswerParams extends ParamsRecord {
  constructor(readonly words: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.words];
  }
}
