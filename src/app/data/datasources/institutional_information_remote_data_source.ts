/*
 * Fetches the company's sales policy text and returns it as a list of `RichTextContent`. The
 * request goes through `customRequisition`, and the response is then unpacked in a separate
 * synchronous step that takes the paragraphs out of the body's object.
 */
import type { AxiosResponse } from 'axios';
import { asMap, req } from '@/app/core/json';
import { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class InstitutionalInformationRemoteDataSource {
  abstract getInstitutionalInformation(): Promise<RichTextContent[]>;
}

export class InstitutionalInformationRemoteDataSourceImpl extends InstitutionalInformationRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getInstitutionalInformation(): Promise<RichTextContent[]> {
    const response = await customRequisition(
      'InstitutionalInformationRemoteDataSource',
      'getInstitutionalInformation',
      () => this.client.get('/rest/company/salespolicy/v2/'),
    );
    return this.handleInstitutionalInformationRequest(response);
  }

  /** The paragraphs under "info": their type and words (their "text" is checked, not kept). */
  handleInstitutionalInformationRequest(response: AxiosResponse): RichTextContent[] {
    // `RichTextContent.fromJson` is handed over as a bare function, so it has to work without
    // `this`. The body is an object holding the list, which is why `asMap` comes first and
    // `listOf` is not used.
    return handleReply(response, (body) => req.list(asMap(body), 'info', RichTextContent.fromJson));
  }
}
