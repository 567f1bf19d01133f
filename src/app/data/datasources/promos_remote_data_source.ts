/*
 * Fetches the store's promotions and returns as many as could be read. The reply step swallows its
 * own errors after logging them, so callers cannot tell an empty list from a failed reply by the
 * result. Errors of the request itself still reach the caller.
 */
import type { AxiosResponse } from 'axios';
import { asList } from '@/app/core/json';
import { NewsAndPromosResponse } from '@/app/data/model/news_and_promos_response';
import type { NewsAndPromos } from '@/app/domain/entities/news_and_promos';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { logReplyError } from './log_reply_error';
import { handleReply } from './reply_handler';

const LOCAL = 'PromosRemoteDataSource';

export abstract class PromosRemoteDataSource {
  abstract getBannersPromosList(): Promise<NewsAndPromos[]>;
}

export class PromosRemoteDataSourceImpl extends PromosRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getBannersPromosList(): Promise<NewsAndPromos[]> {
    const response = await customRequisition(LOCAL, 'getBannersPromosList', () =>
      this.client.get('/rest/store/promotions/v1/'),
    );
    return this.handleBannersPromosList(response);
  }

  /** The promotions never fail once a reply arrived: what was read before a fault is the list (logged). */
  handleBannersPromosList(response: AxiosResponse): NewsAndPromos[] {
    // Declared outside the `try` so that the items read before a fault survive it.
    const items: NewsAndPromos[] = [];
    try {
      // The reader fills `items` as it goes instead of returning a list. If the third of five
      // elements fails, its path is "$[2]" and the first two are returned; a status other than 200
      // gives an empty list.
      handleReply(response, (body) => {
        asList(body).forEach((element, i) => {
          items.push(NewsAndPromosResponse.fromJson(element, `$[${i}]`));
        });
      });
    } catch (error) {
      logReplyError(error, LOCAL, 'handleBannersPromosList');
    }
    return items;
  }
}
