import type { AxiosResponse } from 'axios';
import { ProductLivePriceResponse } from '@/app/data/model/product_live_price_response';
import type { ProductLivePrice } from '@/app/domain/entities/product_live_price';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { guardedReply } from './guarded_reply';
import { handleReply, objectOf } from './reply_handler';

export abstract class ProductLivePriceRemoteDataSource {
  abstract getProductLivePrice(productCode: number): Promise<ProductLivePrice>;
}

export class ProductLivePriceRemoteDataSourceImpl extends ProductLivePriceRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  // The request is logged under the product page's name, as the page that asks it most.
  async getProductLivePrice(productCode: number): Promise<ProductLivePrice> {
    const response = await customRequisition(
      'PageOfProductRemoteDataSource',
      'getProductLivePrice',
      () => this.client.get('/rest/product/live/v10/', { params: { productCode } }),
      { screen: 'PDP' },
    );
    return this.handleProductSizePrice(response);
  }

  /** Any other status or an unreadable reply is logged with the request and becomes one plain error. */
  handleProductSizePrice(response: AxiosResponse): ProductLivePrice {
    return guardedReply(
      response,
      { local: 'ProductLivePriceRemoteDataSource', method: 'handleProductSizePrice', screen: 'PDP' },
      () =>
        handleReply(
          response,
          objectOf((m) => ProductLivePriceResponse.fromJson(m)),
        ),
    );
  }
}
