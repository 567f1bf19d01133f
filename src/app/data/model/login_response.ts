/*
 * Reads a login reply into a Login. Tokens and expirations are required, while client, clientCode
 * and tags may be missing; without tags the map is empty, not undefined. A tag that is present
 * needs both key and value, so one incomplete tag fails the whole login.
 */
import { asMap, opt, req } from '@/app/core/json';
import { Login } from '@/app/domain/entities/login';
import { ClientResponse } from './client_response';

export class LoginResponse extends Login {
  static fromMap(json: unknown): LoginResponse {
    const m = asMap(json);
    const clientMap = opt.map(m, 'client');
    const client = clientMap === undefined ? undefined : ClientResponse.fromMap(clientMap);
    const clientCode = opt.int(m, 'clientCode');
    const tags = new Map<string, string>();
    const entries = opt.list(m, 'tags', (e, path) => {
      const tag = asMap(e, path);
      return [req.text(tag, 'key'), req.text(tag, 'value')] as const;
    });
    // The first value of a key stays.
    for (const [key, value] of entries ?? []) if (!tags.has(key)) tags.set(key, value);
    return new LoginResponse(
      req.text(m, 'token'),
      req.text(m, 'retoken'),
      req.int(m, 'expiration'),
      client,
      clientCode,
      tags,
      req.int(m, 'expirationRetoken'),
    );
  }
}
