import type { AxiosResponse } from 'axios';
import { NetworkProperties } from '@/app/core/network_properties';
import { BannerLoyaltyResponse } from '@/app/data/model/banner_loyalty_response';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { F } from '@/flavors';
import { handleReply, objectOf } from './reply_handler';

/** Where the brand's loyalty service is; both empty for brands without one. */
export interface LoyaltySettings {
  readonly baseUrl: string;
  readonly hashDevice: string;
}

function brandLoyaltySettings(): LoyaltySettings {
  return {
    baseUrl: NetworkProperties.buyAndComeBackLoyaltyBaseUrl,
    hashDevice: F.config.buyAndComeBackLoyaltyHashDevice,
  };
}

let lastMicros = 0;

/** Whole microseconds since the epoch, strictly increasing, so two calls never share an address. */
function nowInMicroseconds(): number {
  const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastMicros = Math.max(micros, lastMicros + 1);
  return lastMicros;
}

/** The loyalty banners, from the loyalty service: another host than the back end. */
export abstract class BuyAndComeBackRemoteDataSource {
  abstract getBannerLoyalty(): Promise<BannerLoyaltyResponse>;
}

export class BuyAndComeBackRemoteDataSourceImpl extends BuyAndComeBackRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly settings: () => LoyaltySettings = brandLoyaltySettings,
  ) {
    super();
  }

  /**
   * GET base address / device hash / current microseconds. The client sends no credentials to
   * another host. A brand without the service asks nothing and gets no banners.
   */
  async getBannerLoyalty(): Promise<BannerLoyaltyResponse> {
    const { baseUrl, hashDevice } = this.settings();
    if (baseUrl.trim() === '' || hashDevice.trim() === '') return new BannerLoyaltyResponse();
    const url = `${baseUrl}/${hashDevice}/${nowInMicroseconds()}`;
    const response = await customRequisition('BuyAndComeBackRemoteDataSource', 'getBannerLoyalty', () =>
      this.client.get(url),
    );
    return this.handleRequest(response);
  }

  handleRequest(response: AxiosResponse): BannerLoyaltyResponse {
    return handleReply(response, objectOf(BannerLoyaltyResponse.fromJson));
  }
}
