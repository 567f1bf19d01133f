import type { AxiosResponse } from 'axios';
import { isBareHostName } from '@/app/core/validations/is_bare_host_name';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class CdnRemoteDataSource {
  abstract getCdn(): Promise<string>;
}

export class CdnRemoteDataSourceImpl extends CdnRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The reply is taken as text whatever its content type: a bare host must not be parsed. */
  async getCdn(): Promise<string> {
    const response = await customRequisition('CdnRemoteDataSource', 'getCdn', () =>
      this.client.get<string>('/rest/store/cdn/v1', {
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      }),
    );
    return this.handleRequest(response);
  }

  handleRequest(response: AxiosResponse): string {
    return handleReply(response, (body) => {
      if (typeof body !== 'string') throw new TypeError(`expected the host as text, got ${typeof body}`);
      // Pictures load from whatever is kept here: an error page or stray JSON must not become a host.
      // The message names only the length, never the text.
      if (!isBareHostName(body)) {
        throw new TypeError(`expected a bare host name, got text of ${body.length} characters`);
      }
      return body;
    });
  }
}
