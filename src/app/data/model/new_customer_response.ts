/*
 * Reads a registration reply into a NewCustomer; unlike in LoginResponse, the customer object and
 * clientCode are required, so a reply that lacks either one fails to read.
 */
import { asMap, req } from '@/app/core/json';
import { NewCustomer } from '@/app/domain/entities/new_customer';
import { ClientResponse } from './client_response';

export class NewCustomerResponse extends NewCustomer {
  static fromMap(json: unknown): NewCustomerResponse {
    const m = asMap(json);
    return new NewCustomerResponse(
      ClientResponse.fromMap(req.map(m, 'client')),
      req.text(m, 'token'),
      req.text(m, 'retoken'),
      req.int(m, 'clientCode'),
      req.int(m, 'expiration'),
      req.int(m, 'expirationRetoken'),
    );
  }
}
