/*
 * Fetches the store's news banners and returns them as a list of `NewsAndPromos`. The request
 * takes no parameters, and its response goes to `handleBannersNewsList` for reading.
 */
import type { AxiosResponse } from 'axios';
import { NewsAndPromosResponse } from '@/app/data/model/news_and_promos_response';
import type { NewsAndPromos } from '@/app/domain/entities/news_and_promos';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf } from './reply_handler';

export abstract class NewsRemoteDataSource {
  abstract getBannersNewsList(): Promise<NewsAndPromos[]>;
}

export class NewsRemoteDataSourceImpl extends NewsRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getBannersNewsList(): Promise<NewsAndPromos[]> {
    const response = await customRequisition('NewsRemoteDataSource', 'getBannersNewsList', () =>
      this.client.get('/rest/store/news/v1/'),
    );
    return this.handleBannersNewsList(response);
  }

  /**
   * The body itself is the list, with no outer object to open. The arrow calls `fromJson` on its
   * class, so `this` is kept and no further arguments of the callback reach it.
   */
  handleBannersNewsList(response: AxiosResponse): NewsAndPromos[] {
    return handleReply(
      response,
      listOf((m) => NewsAndPromosResponse.fromJson(m)),
    );
  }
}
