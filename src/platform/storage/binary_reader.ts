/*
 * Reads tagged values from a byte array by moving one offset forward. `read` takes the tag and
 * picks the layout; for a record it hands this same reader to the adapter, so the record's
 * contents are read on from the same offset.
 */
import { ValueTag } from './value_tag';

/**
 * With `fatal`, malformed UTF-8 throws instead of turning into replacement characters.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/** The adapter registry as a reader needs it: the adapter of a stored type id. */
export interface ReaderAdapters {
  adapterForTypeId(typeId: number): { read(reader: BinaryReader): unknown };
}

/** Reads values written by BinaryWriter. Running past the end is a RangeError. */
export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: ReaderAdapters,
  ) {
    // The byte offset keeps the view in step with `bytes` when that is a slice of a larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) {
      throw new RangeError(`stored value ends early: ${count} more byte(s) needed at ${this.offset}`);
    }
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++] as number;
  }

  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.nullValue:
        return null;
      case ValueTag.int: {
        this.need(8);
        const value = this.view.getBigInt64(this.offset, true);
        this.offset += 8;
        return Number(value);
      }
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.text: {
        this.need(4);
        const size = this.view.getUint32(this.offset, true);
        this.offset += 4;
        // Needed because `subarray` clamps at the end, so a cut-off text would otherwise decode as
        // a shorter one.
        this.need(size);
        const text = decoder.decode(this.bytes.subarray(this.offset, this.offset + size));
        this.offset += size;
        return text;
      }
      case ValueTag.record: {
        const typeId = this.readByte();
        return this.registry.adapterForTypeId(typeId).read(this);
      }
      default:
        throw new TypeError(`unknown value tag ${tag}`);
    }
  }
}
