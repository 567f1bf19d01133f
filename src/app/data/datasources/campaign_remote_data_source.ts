/*
 * Adds a coupon to the bag or removes the one it has. Both operations are POST requests without a
 * body, and they differ in the reply: adding returns what the back end answers, removing just
 * succeeds or fails.
 */
import type { AxiosResponse } from 'axios';
import { AddCampaignResponse } from '@/app/data/model/add_campaign_response';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

const LABEL = 'CampaignRemoteDataSource';

/** The coupon of the bag. */
export abstract class CampaignRemoteDataSource {
  abstract addCampaign(code: string): Promise<AddCampaignResponse>;
  abstract removeCampaign(): Promise<void>;
}

export class CampaignRemoteDataSourceImpl extends CampaignRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async addCampaign(code: string): Promise<AddCampaignResponse> {
    // The undefined holds the place of the body, since the options are the third argument; without
    // it the params would be sent as the body.
    const response = await customRequisition(LABEL, 'addCampaign', () =>
      this.client.post('/rest/shopping/addcampaign/v2', undefined, { params: { campaign: code } }),
    );
    return this.handleRequest(response);
  }

  async removeCampaign(): Promise<void> {
    const response = await customRequisition(LABEL, 'removeCampaign', () =>
      this.client.post('/rest/shopping/removecampaign/v1/'),
    );
    this.handleRemoveCampaignRequest(response);
  }

  private handleRequest(response: AxiosResponse): AddCampaignResponse {
    return handleReply(response, (body) => AddCampaignResponse.fromJson(body));
  }

  private handleRemoveCampaignRequest(response: AxiosResponse): void {
    // There is nothing to read, so 204 is the one status named as success.
    handleReply(response, () => undefined, 204);
  }
}
