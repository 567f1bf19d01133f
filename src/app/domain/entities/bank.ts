/*
 * Reads a bank from JSON and writes it back under the same three keys, with any of the values
 * allowed to be absent.
 */
import { asMap, type JsonMap, opt } from '@/app/core/json';

/** One bank of the deposit form. */
export class Bank {
  constructor(
    readonly codeBank: number | undefined,
    /** The code as shown. */
    readonly codeBankText: string | undefined,
    readonly nameBank: string | undefined,
  ) {}

  static fromJson(json: unknown, path?: string): Bank {
    const m = asMap(json, path);
    return new Bank(opt.int(m, 'codeBank'), opt.text(m, 'codeBankText'), opt.text(m, 'nameBank'));
  }

  /**
   * Absent values are written as null, so the keys survive `JSON.stringify`.
   */
  toJson(): JsonMap {
    return {
      codeBank: this.codeBank ?? null,
      codeBankText: this.codeBankText ?? null,
      nameBank: this.nameBank ?? null,
    };
  }
}
