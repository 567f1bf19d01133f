/*
 * Fetches the custom pages that belong to one URL and maps each element of the reply's list to a
 * `CustomPage`.
 */
import { CustomPageResponse } from '@/app/data/model/custom_page_response';
import type { CustomPage } from '@/app/domain/entities/custom_page';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf } from './reply_handler';

export abstract class CustomPageRemoteDataSource {
  abstract getCustomPage(url: string): Promise<CustomPage[]>;
}

export class CustomPageRemoteDataSourceImpl extends CustomPageRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getCustomPage(url: string): Promise<CustomPage[]> {
    // The address is passed through `params` rather than joined to the path, so a "?" or "&"
    // inside it is encoded and stays part of the value.
    const response = await customRequisition('CustomPageRemoteDataSource', 'getCustomPage', () =>
      this.client.get('/rest/custom/pages/v1', { params: { url } }),
    );
    return handleReply(
      response,
      listOf((m) => CustomPageResponse.fromJson(m)),
    );
  }
}
