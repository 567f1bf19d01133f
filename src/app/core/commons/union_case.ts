/** 32-bit hash of a text (the usual times-31 fold over its UTF-16 units). */
export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * One case of a controller's state union. Values compare equal only with values of exactly the same
 * case (same class object, so another case or another union never matches). Each union's cases are
 * classes of their own, made by the functions of `union_state.ts`; names come from literals.
 */
export abstract class UnionCase<U extends string> {
  /** The union's name, as written in the text form. */
  readonly unionName: U;
  /** What follows the union's name in the text form, e.g. ".loading()". */
  protected abstract readonly piece: string;

  protected constructor(unionName: U) {
    this.unionName = unionName;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof UnionCase &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      this.sameFields(other as this)
    );
  }

  hashCode(): number {
    return textHash(`${this.unionName}${this.caseKey()}`);
  }

  toString(): string {
    return `${this.unionName}${this.piece}`;
  }

  /** Field comparison once the case types match; no fields by default. */
  protected sameFields(_other: this): boolean {
    return true;
  }

  /** Stands for the case's type in the hash. */
  protected caseKey(): string {
    return this.piece;
  }
}

/** The error case that carries a text. */
export abstract class UnionErrorCase<U extends string> extends UnionCase<U> {
  readonly errorText: string;

  protected constructor(unionName: U, errorText: string) {
    super(unionName);
    this.errorText = errorText;
  }

  protected get piece(): string {
    return `.error(errorText: ${this.errorText})`;
  }

  override hashCode(): number {
    return (Math.imul(super.hashCode(), 31) + textHash(this.errorText)) | 0;
  }

  protected override sameFields(other: this): boolean {
    return other.errorText === this.errorText;
  }

  protected override caseKey(): string {
    return '.error';
  }
}
