import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import type { RecordClass, TypeAdapter } from './type_adapter';

/** The adapters known to the boxes, by type id and by exact record class. */
export class AdapterRegistry {
  private readonly byTypeId = new Map<number, TypeAdapter<unknown>>();
  private readonly byClass = new Map<RecordClass<unknown>, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>): void {
    const known = this.byTypeId.get(adapter.typeId);
    if (known) {
      if (known.equals(adapter)) return;
      throw new Error(`type id ${adapter.typeId} is already taken`);
    }
    this.byTypeId.set(adapter.typeId, adapter as TypeAdapter<unknown>);
    this.byClass.set(adapter.recordClass, adapter as TypeAdapter<unknown>);
  }

  isRegistered(typeId: number): boolean {
    return this.byTypeId.has(typeId);
  }

  adapterForTypeId(typeId: number): TypeAdapter<unknown> {
    const adapter = this.byTypeId.get(typeId);
    if (!adapter) throw new TypeError(`no adapter for type id ${typeId}`);
    return adapter;
  }

  /**
   * The adapter of the value's own class, else of its nearest registered ancestor: a reply model
   * that only adds a reader is stored as its base record, while a subclass with a type id of its
   * own keeps that id.
   */
  adapterForValue(value: unknown): TypeAdapter<unknown> {
    let proto = typeof value === 'object' && value !== null ? Object.getPrototypeOf(value) : null;
    while (proto && proto !== Object.prototype) {
      const adapter = this.byClass.get(proto.constructor);
      if (adapter) return adapter;
      proto = Object.getPrototypeOf(proto);
    }
    throw new TypeError('no adapter for this value');
  }

  encode(value: unknown): Uint8Array {
    const writer = new BinaryWriter(this);
    writer.write(value);
    return writer.toBytes();
  }

  decode(bytes: Uint8Array): unknown {
    return new BinaryReader(bytes, this).read();
  }
}
