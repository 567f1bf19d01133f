/** What a new Address is built from. `complement` and `number` must be named, possibly as undefined. */
export interface AddressInit {
  city: string;
  state: string;
  street: string;
  neighborhood: string;
  zipCode: string;
  complement: string | undefined;
  number: number | undefined;
  /**
   * From here on a field may be left out altogether, and the address then holds undefined for it.
   */
  prefixZipCode?: string;
  sufixZipCode?: string;
  code?: number;
  recipientName?: string;
  homePhoneCode?: number;
  homePhoneNumber?: number;
  mobilePhoneCode?: number;
  mobilePhoneNumber?: number;
}

/** A delivery address of the customer. */
export class Address {
  readonly city: string;
  readonly state: string;
  readonly street: string;
  readonly neighborhood: string;
  /**
   * Kept beside `zipCode` as given. Nothing here splits or joins the three, so whoever builds the
   * address must keep them in agreement.
   */
  readonly prefixZipCode: string | undefined;
  readonly sufixZipCode: string | undefined;
  readonly zipCode: string;
  /**
   * Undefined when the address was built without one; the save body then carries null.
   */
  readonly code: number | undefined;
  readonly recipientName: string | undefined;
  readonly homePhoneCode: number | undefined;
  readonly homePhoneNumber: number | undefined;
  /**
   * The mobile number is held for readers of the address only: none of the request maps below
   * sends it.
   */
  readonly mobilePhoneCode: number | undefined;
  readonly mobilePhoneNumber: number | undefined;
  readonly number: number | undefined;
  readonly complement: string | undefined;

  /**
   * Copies the values one by one without checking or trimming them, so empty strings pass through
   * as they are.
   */
  constructor(init: AddressInit) {
    this.city = init.city;
    this.state = init.state;
    this.street = init.street;
    this.neighborhood = init.neighborhood;
    this.prefixZipCode = init.prefixZipCode;
    this.sufixZipCode = init.sufixZipCode;
    this.zipCode = init.zipCode;
    this.code = init.code;
    this.recipientName = init.recipientName;
    this.homePhoneCode = init.homePhoneCode;
    this.homePhoneNumber = init.homePhoneNumber;
    this.mobilePhoneCode = init.mobilePhoneCode;
    this.mobilePhoneNumber = init.mobilePhoneNumber;
    this.number = init.number;
    this.complement = init.complement;
  }

  /** Mobile phone and complement do not take part. */
  equals(other: unknown): boolean {
    // Two addresses that differ only in complement, such as two flats at the same street number,
    // count as equal. A caller that must notice such an edit has to compare `complement` itself.
    // Optional fields match when both are undefined.
    return (
      other instanceof Address &&
      this.city === other.city &&
      this.state === other.state &&
      this.street === other.street &&
      this.neighborhood === other.neighborhood &&
      this.prefixZipCode === other.prefixZipCode &&
      this.sufixZipCode === other.sufixZipCode &&
      this.zipCode === other.zipCode &&
      this.code === other.code &&
      this.recipientName === other.recipientName &&
      this.homePhoneCode === other.homePhoneCode &&
      this.homePhoneNumber === other.homePhoneNumber &&
      this.number === other.number
    );
  }

  /** Delivery address of the checkout bodies. */
  toSummaryOrderRequestMap(): Record<string, unknown> {
    // Missing values become null because `JSON.stringify` drops keys whose value is undefined;
    // this way the body has the same eight keys for every address. Phones and `code` are not part
    // of it.
    return {
      city: this.city,
      state: this.state,
      street: this.street,
      neighborhood: this.neighborhood,
      recipientName: this.recipientName ?? null,
      number: this.number ?? null,
      zipCode: this.zipCode,
      complement: this.complement ?? null,
    };
  }

  /** Body of the save and update address calls. */
  toSaveAddressMap(): Record<string, unknown> {
    // Holds the checkout fields plus the home phone and `code`. As one body serves both saving and
    // updating, `code` is present even when the address has none, as null.
    return {
      city: this.city,
      state: this.state,
      street: this.street,
      neighborhood: this.neighborhood,
      recipientName: this.recipientName ?? null,
      homePhoneCode: this.homePhoneCode ?? null,
      homePhoneNumber: this.homePhoneNumber ?? null,
      number: this.number ?? null,
      zipCode: this.zipCode,
      complement: this.complement ?? null,
      code: this.code ?? null,
    };
  }

  /**
   * Leaves out `recipientName` and `code`, unlike the save body, and writes absent optional values
   * as null too.
   */
  toNewCustomerMap(): Record<string, unknown> {
    return {
      zipCode: this.zipCode,
      street: this.street,
      neighborhood: this.neighborhood,
      homePhoneCode: this.homePhoneCode ?? null,
      homePhoneNumber: this.homePhoneNumber ?? null,
      number: this.number ?? null,
      complement: this.complement ?? null,
      city: this.city,
      state: this.state,
    };
  }
}
