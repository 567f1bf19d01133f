/*
 * Fetches the stories for the home page with one GET that takes no parameters, and reads the reply
 * as a list of Story.
 */
import { StoryResponse } from '@/app/data/model/story_response';
import type { Story } from '@/app/domain/entities/story';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf } from './reply_handler';

export abstract class StoriesRemoteDataSource {
  abstract getStories(): Promise<Story[]>;
}

export class StoriesRemoteDataSourceImpl extends StoriesRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getStories(): Promise<Story[]> {
    const response = await customRequisition(
      'StoriesRemoteDataSource',
      'getStories',
      () => this.client.get('/rest/story/stories/v2/'),
      { screen: 'HomePage' },
    );
    // Each element goes through StoryResponse.fromJson; the arrow hands on the element alone and
    // no further argument.
    return handleReply(
      response,
      listOf((m) => StoryResponse.fromJson(m)),
    );
  }
}
