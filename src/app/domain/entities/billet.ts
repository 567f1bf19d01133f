/** A boleto, the Brazilian bank billet. */
export class Billet {
  constructor(
    readonly billetNumber: string,
    /** Address of the boleto's document. */
    readonly billetURL: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Billet &&
      this.billetNumber === other.billetNumber &&
      this.billetURL === other.billetURL
    );
  }
}
