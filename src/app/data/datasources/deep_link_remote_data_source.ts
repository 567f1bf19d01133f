/*
 * Offers two requests that answer with a `DeepLinkEntity`: one posts campaign parameters, the
 * other looks up the data of a link. Both responses go through `handleDeepLinkRequests`, so a
 * change to how replies are read affects the two calls alike.
 */
import type { AxiosResponse } from 'axios';
import { DeepLinkResponse } from '@/app/data/model/deep_link_response';
import { DeepLinkEntity } from '@/app/domain/entities/deep_link_entity';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

const LABEL = 'DeepLinkRemoteDataSource';

export abstract class DeepLinkRemoteDataSource {
  abstract addCampaignWithoutWarn(
    parameters: Readonly<Record<string, string | number>>,
  ): Promise<DeepLinkEntity>;
  abstract getDeepLinkData(url: string): Promise<DeepLinkEntity>;
}

export class DeepLinkRemoteDataSourceImpl extends DeepLinkRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async addCampaignWithoutWarn(
    parameters: Readonly<Record<string, string | number>>,
  ): Promise<DeepLinkEntity> {
    // The undefined holds the place of the body: the parameters belong in the query string, and as
    // the second argument they would be sent as the body instead.
    const response = await customRequisition(LABEL, 'addCampaignWithoutWarn', () =>
      this.client.post('/rest/shopping/addCampaignWithoutWarn/v1/', undefined, { params: parameters }),
    );
    return handleDeepLinkRequests(response);
  }

  async getDeepLinkData(url: string): Promise<DeepLinkEntity> {
    const response = await customRequisition(LABEL, 'getDeepLinkData', () =>
      this.client.get('/rest/store/deeplink/v6/', { params: { url } }),
    );
    return handleDeepLinkRequests(response);
  }
}

/** 204 is a link that opens nothing: route code 0. */
function handleDeepLinkRequests(response: AxiosResponse): DeepLinkEntity {
  // A 204 has no body for `objectOf` to read, so `noContent` builds the entity itself and
  // `DeepLinkResponse.fromJson` is not used. The caller then gets a normal result with an empty
  // map and list.
  return handleReply(
    response,
    objectOf((map) => DeepLinkResponse.fromJson(map)),
    { noContent: () => new DeepLinkEntity({ code: 0, result: {}, resultList: [] }) },
  );
}
