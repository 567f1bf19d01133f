/*
 * Fetches the benefit strip of the home page and tells "no strip" apart from a failure. The
 * request runs first, outside any error handling here; reading the reply is a second step with its
 * own logging. Callers get the strip, undefined, or an error with a fixed text.
 */
import type { AxiosResponse } from 'axios';
import { BannerBenefitResponse } from '@/app/data/model/banner_benefit_response';
import type { BannerBenefit } from '@/app/domain/entities/banner_benefit';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { logReplyError } from './log_reply_error';
import { handleReply } from './reply_handler';

const LOCAL = 'BannerBenefitRemoteDataSource';

export abstract class BannerBenefitRemoteDataSource {
  abstract getBannerBenefit(): Promise<BannerBenefit | undefined>;
}

export class BannerBenefitRemoteDataSourceImpl extends BannerBenefitRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The strip of the home page; its query is written into the path. */
  async getBannerBenefit(): Promise<BannerBenefit | undefined> {
    const response = await customRequisition(LOCAL, 'getBannerBenefit', () =>
      this.client.get('/rest/store/banner/benefit/v10?relativeURL=/'),
    );
    return this.handleBannerBenefit(response);
  }

  /** 204 is no strip. A 200 without a body, another status or an unreadable strip is logged and fails. */
  handleBannerBenefit(response: AxiosResponse): BannerBenefit | undefined {
    try {
      return handleReply(
        response,
        (body) => {
          // Throwing here lands in the catch below, so an empty 200 is logged like an unreadable
          // strip instead of passing for the undefined that 204 gives.
          if (body === null || body === undefined || body === '') {
            throw new Error('benefit strip reply without a body');
          }
          return BannerBenefitResponse.fromJson(body);
        },
        { noContent: () => undefined },
      );
    } catch (error) {
      // The log takes the original error, because the one thrown next carries neither its cause
      // nor its message.
      logReplyError(error, LOCAL, 'handleBannerBenefit', { screen: 'HomePage' });
      throw new Error('Falha ao fazer tratamento da api bannerBenefit');
    }
  }
}
