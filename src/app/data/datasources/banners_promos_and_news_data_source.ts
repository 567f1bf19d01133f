/*
 * Fetches the promotions and news block of the home page. The back end answers with one block,
 * which callers receive as a list. Reading the reply cannot fail for them, but a rejected request
 * still does, since it is awaited outside the try.
 */
import type { AxiosResponse } from 'axios';
import { BannersPromosAndNewsResponse } from '@/app/data/model/banners_promos_and_news_response';
import type { BannersPromosAndNews } from '@/app/domain/entities/banners_promos_and_news';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { logReplyError } from './log_reply_error';
import { handleReply } from './reply_handler';

const LOCAL = 'BannersPromosAndNewsDataSource';

export abstract class BannersPromosAndNewsDataSource {
  abstract getBannersPromosAndNews(): Promise<BannersPromosAndNews[]>;
}

export class BannersPromosAndNewsDataSourceImpl extends BannersPromosAndNewsDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getBannersPromosAndNews(): Promise<BannersPromosAndNews[]> {
    const response = await customRequisition(LOCAL, 'getBannersPromosAndNews', () =>
      this.client.get('/rest/store/banner/promo-news/v1/'),
    );
    return this.handleBannersRequest(response);
  }

  /** The block, or, for any other status or an unreadable block, nothing to show (logged). */
  handleBannersRequest(response: AxiosResponse): BannersPromosAndNews[] {
    try {
      // The body is a single object, wrapped here so that the result holds one block or none.
      return handleReply(response, (body) => [BannersPromosAndNewsResponse.fromJson(body)]);
    } catch (error) {
      logReplyError(error, LOCAL, 'handleBannersRequest', { screen: 'HomePage' });
      // The caller cannot tell this empty list from a block with nothing to show; the difference
      // is in the log.
      return [];
    }
  }
}
