import { ValueTag } from './value_tag';

const encoder = new TextEncoder();

/** The adapter registry as a writer needs it: the adapter of a record's class. */
export interface WriterAdapters {
  adapterForValue(value: unknown): {
    readonly typeId: number;
    write(writer: BinaryWriter, record: unknown): void;
  };
}

/** Writes values in the stored record layout: each value starts with its kind tag. */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly registry: WriterAdapters) {}

  private ensure(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  /** One unsigned byte, 0 to 255 (field counts and field numbers). */
  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) throw new RangeError(`not a byte: ${value}`);
    this.ensure(1);
    this.buffer[this.length++] = value;
  }

  private writeUint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  /** Any storable value: null/undefined, whole number, boolean, text or a record with a registered adapter. */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.nullValue);
    } else if (typeof value === 'number') {
      if (!Number.isSafeInteger(value)) throw new TypeError(`only whole numbers can be stored: ${value}`);
      this.writeByte(ValueTag.int);
      this.ensure(8);
      this.view.setBigInt64(this.length, BigInt(value), true);
      this.length += 8;
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueTag.bool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'string') {
      const bytes = encoder.encode(value);
      this.writeByte(ValueTag.text);
      this.writeUint32(bytes.length);
      this.ensure(bytes.length);
      this.buffer.set(bytes, this.length);
      this.length += bytes.length;
    } else {
      const adapter = this.registry.adapterForValue(value);
      this.writeByte(ValueTag.record);
      this.writeByte(adapter.typeId);
      adapter.write(this, value);
    }
  }

  /** The bytes written so far (a copy). */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}
