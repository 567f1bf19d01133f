import { asMap, def, type JsonMap, opt, req } from '@/app/core/json';
import { Address, type AddressInit } from '@/app/domain/entities/address';

/** Both halves of the postal code are required here, unlike a plain Address. */
export type AddressResponseInit = Omit<AddressInit, 'complement' | 'number'> & {
  prefixZipCode: string;
  sufixZipCode: string;
  complement?: string;
  number?: number;
};

export class AddressResponse extends Address {
  constructor(init: AddressResponseInit) {
    super({ ...init, complement: init.complement, number: init.number });
  }

  /** A full address (address list, checkout, order list and order summary replies). */
  static fromJson(json: unknown): AddressResponse {
    const m = asMap(json);
    return new AddressResponse({
      city: req.text(m, 'city'),
      state: req.text(m, 'state'),
      street: req.text(m, 'street'),
      neighborhood: req.text(m, 'neighborhood'),
      prefixZipCode: req.text(m, 'prefixZipCode'),
      sufixZipCode: req.text(m, 'sufixZipCode'),
      zipCode: req.text(m, 'zipCode'),
      code: opt.int(m, 'code'),
      recipientName: opt.text(m, 'recipientName'),
      homePhoneCode: opt.int(m, 'homePhoneCode'),
      homePhoneNumber: opt.int(m, 'homePhoneNumber'),
      number: opt.int(m, 'number'),
      mobilePhoneCode: opt.int(m, 'mobilePhoneCode'),
      mobilePhoneNumber: opt.int(m, 'mobilePhoneNumber'),
      complement: opt.text(m, 'complement'),
    });
  }

  /** The main address inside a customer object: the same keys as a full address. */
  static fromSaveCustomerMap(json: unknown): AddressResponse {
    return AddressResponse.fromJson(json);
  }

  /** The result of a postal-code search: street and district may be missing. */
  static fromZipCodeSearchMap(json: unknown): AddressResponse {
    const m: JsonMap = asMap(json);
    return new AddressResponse({
      city: req.text(m, 'city'),
      state: req.text(m, 'state'),
      street: def.text(m, 'street', ''),
      neighborhood: def.text(m, 'neighborhood', ''),
      prefixZipCode: req.text(m, 'prefixZipCode'),
      sufixZipCode: req.text(m, 'sufixZipCode'),
      zipCode: req.text(m, 'zipCode'),
    });
  }
}
