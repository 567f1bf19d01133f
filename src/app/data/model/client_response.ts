/*
 * Checks a customer's fields one by one and builds the client only when all have passed. The
 * nested address goes through AddressResponse, and a failure there fails the whole customer.
 */
import { asMap, opt, req } from '@/app/core/json';
import { Client } from '@/app/domain/entities/client';
import { AddressResponse } from './address_response';

/** A customer object of the back end; stored as a plain Client. The password is never read. */
export class ClientResponse extends Client {
  static fromMap(json: unknown): ClientResponse {
    const m = asMap(json);
    const name = req.text(m, 'name');
    const email = req.text(m, 'email');
    const sex = req.text(m, 'sex');
    // The one optional field here: null gives undefined, while a null birthDateRelevant is
    // refused.
    const birthDate = opt.int(m, 'birthDate');
    const birthDateRelevant = req.bool(m, 'birthDateRelevant');
    const principalAddress = AddressResponse.fromSaveCustomerMap(req.map(m, 'principalAddress'));
    const optinEmail = req.bool(m, 'optinEmail');
    const optinSms = req.bool(m, 'optinSms');
    const clientCode = req.int(m, 'clientCode');
    const newCustomer = req.bool(m, 'newCustomer');
    // Read last, so when several fields are wrong another one is reported first.
    const cpf = req.text(m, 'cpf');
    return new ClientResponse({
      cpf,
      name,
      email,
      sex,
      birthDate,
      birthDateRelevant,
      principalAddress,
      optinEmail,
      optinSms,
      clientCode,
      newCustomer,
    });
  }
}
