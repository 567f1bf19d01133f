/*
 * Searches the questions and answers of the call center for the given words and returns the topics
 * found. The request goes out first, then readTopics decides between an empty result and an
 * unusable reply.
 */
import { ReaderError } from '@/app/core/json';
import { CallCenterQuestAndAnswerResponse } from '@/app/data/model/call_center_quest_and_answer_response';
import type { CallCenterQuestAndAnswer } from '@/app/domain/entities/call_center_quest_and_answer';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class CallCenterQuestAndAnswerRemoteDataSource {
  abstract getCallCenterQuestAndAnswer(words: string): Promise<CallCenterQuestAndAnswer[]>;
}

export class CallCenterQuestAndAnswerRemoteDataSourceImpl extends CallCenterQuestAndAnswerRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getCallCenterQuestAndAnswer(words: string): Promise<CallCenterQuestAndAnswer[]> {
    const response = await customRequisition(
      'CallCenterQuestAndAnswerRemoteDataSource',
      'getCallCenterQuestAndAnswer',
      () => this.client.get('/rest/company/qa/v10', { params: { words } }),
    );
    return handleReply(response, readTopics);
  }
}

/** No body is no answer; an object without "topics" is a reply the page cannot use. */
function readTopics(body: unknown): CallCenterQuestAndAnswer[] {
  // This test comes before the parsing, so a missing body gives an empty list and is not read as
  // an object.
  if (body === null || body === undefined || body === '') return [];
  const topics = CallCenterQuestAndAnswerResponse.fromJson(body).topics;
  // An object such as {} stops here with the path "$.topics" in the error, while an empty list of
  // topics passes and is returned.
  if (topics === undefined) throw new ReaderError('$.topics', 'a list', undefined);
  return topics;
}
