/*
 * Fetches the contacts of the call center and maps the elements of the reply to contact entities.
 * The request has no parameters, and errors from it or from the reading go straight to the caller.
 */
import { CallCenterContactsResponse } from '@/app/data/model/call_center_contacts_response';
import type { CallCenterContacts } from '@/app/domain/entities/call_center_contacts';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf } from './reply_handler';

export abstract class CallCenterContactsRemoteDataSource {
  abstract getCallCenterContacts(): Promise<CallCenterContacts[]>;
}

export class CallCenterContactsRemoteDataSourceImpl extends CallCenterContactsRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getCallCenterContacts(): Promise<CallCenterContacts[]> {
    const response = await customRequisition(
      'CallCenterContactsRemoteDataSource',
      'getCallCenterContacts',
      () => this.client.get('/rest/company/contactus/v2/'),
    );
    // The reader is handed over without its class, so it must work without "this".
    return handleReply(response, listOf(CallCenterContactsResponse.fromJson));
  }
}
