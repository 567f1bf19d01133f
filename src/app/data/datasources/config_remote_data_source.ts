/*
 * Fetches the store configuration with one GET and turns the reply into an `InitialConfig`.
 * `getConfig` sends the request through `customRequisition` and passes the response to
 * `handleRequest`, which maps it synchronously, so a mapping error rejects the promise of
 * `getConfig`.
 */
import type { AxiosResponse } from 'axios';
import { ConfigResponse } from '@/app/data/model/config_response';
import type { InitialConfig } from '@/app/domain/entities/initial_config';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class ConfigRemoteDataSource {
  abstract getConfig(): Promise<InitialConfig>;
}

export class ConfigRemoteDataSourceImpl extends ConfigRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  // These names are what the crash reports have always been filed under.
  async getConfig(): Promise<InitialConfig> {
    const response = await customRequisition(
      'configRemoteDataSourceDataSource',
      'getConfigDito',
      () => this.client.get('/rest/store/config/v1/'),
      { screen: 'RootPage' },
    );
    return this.handleRequest(response);
  }

  /**
   * The mapper receives the body without an `objectOf` wrapper, so `ConfigResponse.fromMap` is the
   * first code here to depend on its shape.
   */
  handleRequest(response: AxiosResponse): InitialConfig {
    return handleReply(response, (body) => ConfigResponse.fromMap(body));
  }
}
