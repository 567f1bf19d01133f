/*
 * Converts an `Address` to and from a numbered list of stored fields. `fieldsOf` gives the values
 * in order and `build` reads them back by position, so the two must change together.
 */
import { Address } from '@/app/domain/entities/address';
import { type StoredFields, TypeAdapter } from '@/platform/storage';

export class AddressAdapter extends TypeAdapter<Address> {
  readonly recordClass = Address;

  constructor(typeId = 2) {
    super(typeId);
  }

  /**
   * The place in this list is the field number in stored records: city is 0, complement is 14.
   * Moving an entry would make existing records read back wrongly.
   */
  protected fieldsOf(a: Address): readonly unknown[] {
    return [
      a.city,
      a.state,
      a.street,
      a.neighborhood,
      a.prefixZipCode,
      a.sufixZipCode,
      a.zipCode,
      a.code,
      a.recipientName,
      a.homePhoneCode,
      a.homePhoneNumber,
      a.mobilePhoneCode,
      a.mobilePhoneNumber,
      a.number,
      a.complement,
    ];
  }

  /**
   * The plain readers refuse a missing or null value, while the opt ones turn it into undefined.
   */
  protected build(f: StoredFields): Address {
    return new Address({
      city: f.text(0),
      state: f.text(1),
      street: f.text(2),
      neighborhood: f.text(3),
      prefixZipCode: f.optText(4),
      sufixZipCode: f.optText(5),
      zipCode: f.text(6),
      code: f.optInt(7),
      recipientName: f.optText(8),
      homePhoneCode: f.optInt(9),
      homePhoneNumber: f.optInt(10),
      mobilePhoneCode: f.optInt(11),
      mobilePhoneNumber: f.optInt(12),
      number: f.optInt(13),
      complement: f.optText(14),
    });
  }
}
