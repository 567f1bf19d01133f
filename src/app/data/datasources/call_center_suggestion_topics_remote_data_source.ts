/*
 * Fetches the topics a customer can choose for a suggestion to the call center and maps the
 * elements of the reply to entities. The request takes no parameters, and nothing is caught here.
 */
import { CallCenterSuggestionTopicsResponse } from '@/app/data/model/call_center_suggestion_topics_response';
import type { CallCenterSuggestionTopics } from '@/app/domain/entities/call_center_suggestion_topics';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf } from './reply_handler';

export abstract class CallCenterSuggestionTopicsRemoteDataSource {
  abstract getCallCenterSuggestionTopics(): Promise<CallCenterSuggestionTopics[]>;
}

export class CallCenterSuggestionTopicsRemoteDataSourceImpl extends CallCenterSuggestionTopicsRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getCallCenterSuggestionTopics(): Promise<CallCenterSuggestionTopics[]> {
    // The path has "sugestion" with one g; that is the address asked for, so respelling it would
    // request another path.
    const response = await customRequisition(
      'CallCenterSuggestionTopicsRemoteDataSource',
      'getCallCenterSuggestionTopics',
      () => this.client.get('/rest/company/sugestiontopics/v10/'),
    );
    return handleReply(response, listOf(CallCenterSuggestionTopicsResponse.fromJson));
  }
}
