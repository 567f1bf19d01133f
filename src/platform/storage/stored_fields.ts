/*
 * Gives typed access to the fields of one decoded record. TypeAdapter.read fills the
 * number-to-value table and hands it to build, which takes fields out through these getters. The
 * plain getters insist on a value of the right kind, while the opt ones turn an absent or null
 * field into undefined. In both groups a value of the wrong kind throws a TypeError naming the
 * type id and the field.
 */
import type { RecordClass } from './record_class';

/** The field table of one stored record, read by field number with a kind check. */
export class StoredFields {
  constructor(
    private readonly table: ReadonlyMap<number, unknown>,
    private readonly typeId: number,
  ) {}

  private fail(number: number, kind: string, value: unknown): never {
    // Null is tested before typeof, which would report it as 'object'.
    const found = value === undefined ? 'nothing' : value === null ? 'null' : typeof value;
    throw new TypeError(`record ${this.typeId}, field ${number}: expected ${kind}, found ${found}`);
  }

  private required<T>(number: number, kind: string, test: (v: unknown) => v is T): T {
    const value = this.table.get(number);
    // An absent field gives undefined, which the tests passed in here reject, so absence fails
    // like a wrong kind. As fail returns never, value is narrowed to T below.
    if (!test(value)) this.fail(number, kind, value);
    return value;
  }

  private optional<T>(number: number, kind: string, test: (v: unknown) => v is T): T | undefined {
    const value = this.table.get(number);
    if (value === undefined || value === null) return undefined;
    if (!test(value)) this.fail(number, `${kind} or null`, value);
    return value;
  }

  text(number: number): string {
    return this.required(number, 'text', isText);
  }

  int(number: number): number {
    return this.required(number, 'a whole number', isInt);
  }

  bool(number: number): boolean {
    return this.required(number, 'a boolean', isBool);
  }

  record<T>(number: number, cls: RecordClass<T>): T {
    return this.required(number, 'a record', (v): v is T => v instanceof cls);
  }

  optText(number: number): string | undefined {
    return this.optional(number, 'text', isText);
  }

  optInt(number: number): number | undefined {
    return this.optional(number, 'a whole number', isInt);
  }

  optBool(number: number): boolean | undefined {
    return this.optional(number, 'a boolean', isBool);
  }
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Refuses 1.5, NaN and 2 ** 53, beyond which whole numbers are no longer exact.
 */
const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
