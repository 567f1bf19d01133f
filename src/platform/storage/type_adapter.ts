import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import type { RecordClass } from './record_class';
import { StoredFields } from './stored_fields';

export type { RecordClass };

/**
 * Turns one record kind into the field-numbered layout and back: a count byte, then for every
 * field its number byte and its tagged value.
 */
export abstract class TypeAdapter<T> {
  abstract readonly recordClass: RecordClass<T>;

  constructor(readonly typeId: number) {
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 255)
      throw new RangeError(`bad type id ${typeId}`);
  }

  /** Field values of a record, in ascending field number. */
  protected abstract fieldsOf(record: T): readonly unknown[];

  protected abstract build(fields: StoredFields): T;

  write(writer: BinaryWriter, record: T): void {
    const values = this.fieldsOf(record);
    writer.writeByte(values.length);
    values.forEach((value, number) => {
      writer.writeByte(number);
      writer.write(value);
    });
  }

  read(reader: BinaryReader): T {
    const count = reader.readByte();
    const table = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      table.set(number, reader.read());
    }
    return this.build(new StoredFields(table, this.typeId));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TypeAdapter &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.typeId === this.typeId
    );
  }

  hashCode(): number {
    return this.typeId;
  }
}
