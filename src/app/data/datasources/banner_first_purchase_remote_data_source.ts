/*
 * Fetches the first purchase banner of the home page, where having no banner is a normal answer. A
 * failed request rejects as the wrapper leaves it, while a failure in reading the reply is logged
 * and replaced by a fixed message.
 */
import type { AxiosResponse } from 'axios';
import { BannerFirstPurchase } from '@/app/domain/entities/banner_first_purchase';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { logReplyError } from './log_reply_error';
import { handleReply } from './reply_handler';

export abstract class BannerFirstPurchaseRemoteDataSource {
  abstract getBannerFirstPurchase(): Promise<BannerFirstPurchase | undefined>;
}

export class BannerFirstPurchaseRemoteDataSourceImpl extends BannerFirstPurchaseRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getBannerFirstPurchase(): Promise<BannerFirstPurchase | undefined> {
    const response = await customRequisition(
      'BannerFirstPurchaseRemoteDataSource',
      'getBannerFirstPurchase',
      () => this.client.get('/rest/store/banner/firstPurchase/v1'),
      { screen: 'HomePage' },
    );
    return this.handleBannerFirstPurchase(response);
  }

  /** 204 is no banner; another status or an unreadable banner is logged and fails. */
  handleBannerFirstPurchase(response: AxiosResponse): BannerFirstPurchase | undefined {
    try {
      // fromJson is passed without its class, so it must not come to depend on "this"; if it does,
      // wrap it in an arrow.
      return handleReply(response, BannerFirstPurchase.fromJson, { noContent: () => undefined });
    } catch (error) {
      // These labels differ from the class and method names, so look for this spelling in the
      // crash reports.
      logReplyError(error, 'banner_first_purchase_remote_data_source', '_handleBannerFirstPurchase', {
        screen: 'HomePage',
      });
      throw new Error('Falha ao fazer tratamento da api bannerFirstPurchase');
    }
  }
}
