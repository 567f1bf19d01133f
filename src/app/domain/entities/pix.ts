/** An instant-payment (PIX) charge. */
export class Pix {
  constructor(
    /** When the charge expires, in milliseconds since the epoch. */
    readonly expirationDatetime: number,
    /** The copy-and-paste payment code, also drawn as a QR code. */
    readonly pixQrcode: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Pix &&
      this.expirationDatetime === other.expirationDatetime &&
      this.pixQrcode === other.pixQrcode
    );
  }
}
