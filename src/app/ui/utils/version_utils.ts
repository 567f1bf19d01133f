/*
 * Answers whether a version is in a list, at most a maximum or at least a minimum. Each test first
 * turns blank input into false, then parses both texts and compares them number by number, with
 * the pre-release part deciding ties. The list and range tests share one comparison, so they agree
 * on what counts as equal.
 */
import { FormatError } from '@/app/core/validations/format_error';

/**
 * Group 1 holds the numbers and group 3 the pre-release without its hyphen. The pattern accepts
 * any run of digits and dots, so empty pieces are left for parseVersion to refuse.
 */
const VERSION = /^([\d.]+)(-([0-9A-Za-z\-.]+))?(\+([0-9A-Za-z\-.]+))?$/;
const NUMERIC = /^\d+$/;

interface Version {
  /**
   * bigint keeps long numbers exact where a plain number would lose digits.
   */
  readonly numbers: readonly [bigint, bigint, bigint];
  readonly preRelease: readonly string[] | undefined;
}

/** "4.2" reads as 4.2.0; the build part after "+" is ignored. Throws FormatError for anything else. */
function parseVersion(text: string): Version {
  const m = VERSION.exec(text);
  if (m === null) throw new FormatError('Not a version', text);
  const pieces = m[1].split('.');
  // Without this check "4..2" would pass as 4.0.2, since BigInt('') is 0n.
  if (pieces.some((p) => p === '')) throw new FormatError('Not a version', text);
  // A missing number counts as zero; pieces after the third are never read.
  const n = (i: number) => (i < pieces.length ? BigInt(pieces[i]) : 0n);
  return { numbers: [n(0), n(1), n(2)], preRelease: m[3]?.split('.') };
}

function compareIdentifiers(a: string, b: string): number {
  const aNum = NUMERIC.test(a);
  const bNum = NUMERIC.test(b);
  if (aNum && bNum) {
    const x = BigInt(a);
    const y = BigInt(b);
    return x < y ? -1 : x > y ? 1 : 0;
  }
  // A numeric identifier ranks below a textual one, so 1.0.0-1 comes before 1.0.0-alpha.
  if (aNum) return -1;
  if (bNum) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareVersions(a: Version, b: Version): number {
  for (let i = 0; i < 3; i++) {
    if (a.numbers[i] !== b.numbers[i]) return a.numbers[i] < b.numbers[i] ? -1 : 1;
  }
  // With equal numbers, the version without a pre-release is the higher: 1.0.0 is above
  // 1.0.0-beta.
  if (a.preRelease === undefined || b.preRelease === undefined) {
    if (a.preRelease === b.preRelease) return 0;
    return a.preRelease === undefined ? 1 : -1;
  }
  // Identifier by identifier; when the shorter part runs out with all equal, the two are equal.
  const common = Math.min(a.preRelease.length, b.preRelease.length);
  // For beta.11 against beta.2, "beta" ties and then 11 against 2 gives 1; as text, "11" would
  // have come first.
  for (let i = 0; i < common; i++) {
    const c = compareIdentifiers(a.preRelease[i], b.preRelease[i]);
    if (c !== 0) return c;
  }
  return 0;
}

const isBlank = (text: string) => text.trim() === '';

function compare(a: string, b: string): number {
  return compareVersions(parseVersion(a), parseVersion(b));
}

/** Version tests of the update rule; a malformed version raises FormatError to the caller. */
export const VersionUtils = {
  isVersionInsideList(version: string, versions: readonly string[]): boolean {
    if (isBlank(version) || versions.length === 0) return false;
    return versions.some((v) => compare(version, v) === 0);
  },

  isVersionSmallerThanMax(version: string, max: string): boolean {
    if (isBlank(version) || isBlank(max)) return false;
    return compare(version, max) <= 0;
  },

  isVersionGreaterThanMin(version: string, min: string): boolean {
    if (isBlank(version) || isBlank(min)) return false;
    // The arguments are swapped so that the test reads "minimum is at most version"; equal
    // versions pass.
    return compare(min, version) <= 0;
  },
};
