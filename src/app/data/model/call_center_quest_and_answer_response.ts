import { asMap, opt } from '@/app/core/json';
import { CallCenterQuestAndAnswer } from '@/app/domain/entities/call_center_quest_and_answer';

/** The questions and answers of the call centre; absent when the reply has no "topics". */
export class CallCenterQuestAndAnswerResponse {
  constructor(readonly topics: CallCenterQuestAndAnswer[] | undefined) {}

  static fromJson(json: unknown): CallCenterQuestAndAnswerResponse {
    const m = asMap(json);
    const topics = opt.list(m, 'topics', (e, path) => {
      const t = asMap(e, path);
      opt.int(t, 'codeTopic');
      opt.text(t, 'tags');
      return new CallCenterQuestAndAnswer(
        opt.text(t, 'questionDescription'),
        opt.text(t, 'answerDescription'),
      );
    });
    return new CallCenterQuestAndAnswerResponse(topics);
  }
}
