/*
 * Deletes the comment of a wish list item, picked out by its code and, if given, its size. The
 * request step builds the query and the reply step leaves the outcome to `wishCommentReply`.
 */
import type { AxiosResponse } from 'axios';
import type { JsonMap } from '@/app/core/json';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { wishCommentReply } from './wish_comment_reply';

export abstract class RemoveWishCommentDataSource {
  abstract removeWishComment(code: number, size: string | undefined): Promise<string | undefined>;
}

export class RemoveWishCommentDataSourceImpl extends RemoveWishCommentDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** An absent size is left out of the query; an empty one goes as it is. */
  async removeWishComment(code: number, size: string | undefined): Promise<string | undefined> {
    // Code 10 with no size sends `{ code: 10 }`; with an empty size it sends `{ code: 10, size: ''
    // }`, because the test is for undefined and not for emptiness.
    const params: JsonMap = size === undefined ? { code } : { code, size };
    const response = await customRequisition('RemoveWishCommentDataSource', 'removeWishComment', () =>
      this.client.delete('/rest/auth/wishlist/comment/v1/', { params }),
    );
    return this.handleRequest(response);
  }

  handleRequest(response: AxiosResponse): string | undefined {
    return wishCommentReply(response);
  }
}
