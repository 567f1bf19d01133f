/*
 * Fetches the offer banners that belong to one relative address of the store and maps the elements
 * of the reply to offers. Errors of the request or of the reading are not caught here and reach
 * the caller.
 */
import { BannerOfferResponse } from '@/app/data/model/banner_offer_response';
import type { BannerOffer } from '@/app/domain/entities/banner_offer';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf } from './reply_handler';

export abstract class BannerRemoteDataSource {
  abstract getBannersOffer(relativeURL: string): Promise<BannerOffer[]>;
}

export class BannerRemoteDataSourceImpl extends BannerRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getBannersOffer(relativeURL: string): Promise<BannerOffer[]> {
    // The address travels as a parameter and not inside the path, so its own slashes cannot change
    // the route.
    const response = await customRequisition('BannerRemoteDataSource', 'getBannersOffer', () =>
      this.client.get('/rest/store/banner/v10/', { params: { relativeURL } }),
    );
    return handleReply(
      response,
      listOf((m) => BannerOfferResponse.fromJson(m)),
    );
  }
}
