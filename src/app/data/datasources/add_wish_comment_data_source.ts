/*
 * Posts a comment on a wish list item. `addNewWishComment` builds the body and sends it through
 * `customRequisition`, and `handleRequest` passes the response to the shared `wishCommentReply`,
 * which decides the result.
 */
import type { AxiosResponse } from 'axios';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { wishCommentReply } from './wish_comment_reply';

export abstract class AddWishCommentDataSource {
  abstract addNewWishComment(
    code: number,
    commentText: string,
    size: string | undefined,
  ): Promise<string | undefined>;
}

export class AddWishCommentDataSourceImpl extends AddWishCommentDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The size as the caller has it (null when absent) and the text unchanged. */
  async addNewWishComment(
    code: number,
    commentText: string,
    size: string | undefined,
  ): Promise<string | undefined> {
    // JSON leaves out a property that is undefined but keeps null, so without a size the server
    // still receives the key, as "size":null.
    const body = { code, size: size ?? null, commentText };
    const response = await customRequisition('AddWishCommentDataSource', 'addNewWishComment', () =>
      this.client.post('/rest/auth/wishlist/comment/v1/', body),
    );
    return this.handleRequest(response);
  }

  handleRequest(response: AxiosResponse): string | undefined {
    return wishCommentReply(response);
  }
}
