/** Identification of the signed-in customer for the marketing-automation service. */
export class IdentifyClientDito {
  constructor(
    readonly name: string,
    readonly email: string,
    /** The main address's city. */
    readonly location: string,
    /** Local date "yyyy-MM-dd". */
    readonly birthday: string,
    /** Area code and number written one after the other. */
    readonly phone: string,
    readonly address: string,
    readonly neighborhood: string,
    readonly state: string,
    /** "Sim" or "Não". */
    readonly optinNewsletter: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IdentifyClientDito &&
      this.name === other.name &&
      this.email === other.email &&
      this.location === other.location &&
      this.birthday === other.birthday
    );
  }

  toMap(): Record<string, unknown> {
    return {
      name: this.name,
      email: this.email,
      location: this.location,
      birthday: this.birthday,
      phone: this.phone,
      address: this.address,
      neighborhood: this.neighborhood,
      state: this.state,
      optinNewsletter: this.optinNewsletter,
    };
  }
}
