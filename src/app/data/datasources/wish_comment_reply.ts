import type { AxiosResponse } from 'axios';
import { handleReply } from './reply_handler';

/**
 * The reply step of both comment requests: 204 only; the body as the client delivers it, the empty
 * text for no body, nothing for an empty JSON one. Any other kind of body is an error.
 */
export function wishCommentReply(response: AxiosResponse): string | undefined {
  return handleReply(
    response,
    (body) => {
      if (body === null || body === undefined) return undefined;
      if (typeof body !== 'string') throw new TypeError(`comment reply: expected a text, got ${typeof body}`);
      return body;
    },
    204,
  );
}
