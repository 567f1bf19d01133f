/** One step of the 0-to-10 store evaluation scale. Compares by identity. */
export class NumberColor {
  readonly number: number;
  /** Six hexadecimal digits of an RGB colour, without "#". */
  readonly hex: string;

  constructor(init: { number: number; hex: string }) {
    this.number = init.number;
    this.hex = init.hex;
  }

  /** The eleven steps, from red to green. */
  static scale(): NumberColor[] {
    return SCALE.map((hex, number) => new NumberColor({ number, hex }));
  }
}

const SCALE = [
  'B72025',
  'D62027',
  'F05223',
  'F36F21',
  'FAA823',
  'FFCA27',
  'ECDB12',
  'E8E73D',
  'C5D92D',
  'AFD136',
  '64B64D',
];
