/*
 * Changes a customer's password with a PUT that carries the old and the new one in its body.
 * Success is a 204 and gives no value.
 */
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class UpdatePasswordRemoteDataSource {
  abstract updatePassword(oldPassword: string, password: string): Promise<void>;
}

export class UpdatePasswordRemoteDataSourceImpl extends UpdatePasswordRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * Both arguments are plain strings, so the compiler will not notice a swap: the old password
   * comes first.
   */
  async updatePassword(oldPassword: string, password: string): Promise<void> {
    const response = await customRequisition('UpdatePasswordRemoteDataSource', 'updatePassword', () =>
      this.client.put('/rest/auth/client/updatepassword/v1/', { oldPassword, password }),
    );
    handleReply(response, () => undefined, 204);
  }
}
