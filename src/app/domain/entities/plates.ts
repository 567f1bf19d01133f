/** A text plate drawn on a product card. Compares by identity. */
export class Plates {
  readonly type: number;
  readonly plate: string;

  constructor(init: { type: number; plate: string }) {
    this.type = init.type;
    this.plate = init.plate;
  }
}
