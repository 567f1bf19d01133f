import { asMap, type JsonMap, opt, ReaderError } from '@/app/core/json';

export interface UpdateRuleInit {
  os?: string;
  minOSVersion?: string;
  maxOSVersion?: string;
  OSVersionList?: string[];
  minAppVersion?: string;
  maxAppVersion?: string;
  appVersionList?: string[];
  releaseType?: number;
}

/** Which installations are asked to update. */
export class UpdateRule {
  /** "android" in any letter case, or blank for every platform. */
  readonly os: string | undefined;
  readonly minOSVersion: string | undefined;
  readonly maxOSVersion: string | undefined;
  readonly OSVersionList: readonly string[];
  readonly minAppVersion: string | undefined;
  readonly maxAppVersion: string | undefined;
  readonly appVersionList: readonly string[];
  /** 5 a flexible update, 10 an immediate one, absent or 0 none. */
  readonly releaseType: number | undefined;

  constructor(init: UpdateRuleInit = {}) {
    this.os = init.os;
    this.minOSVersion = init.minOSVersion;
    this.maxOSVersion = init.maxOSVersion;
    this.OSVersionList = init.OSVersionList ?? [];
    this.minAppVersion = init.minAppVersion;
    this.maxAppVersion = init.maxAppVersion;
    this.appVersionList = init.appVersionList ?? [];
    this.releaseType = init.releaseType;
  }

  /** Reads the object under "initialConfig" then "notificationReleaseType" of the remote value. */
  static fromJson(json: unknown): UpdateRule {
    const m = asMap(json);
    const os = opt.text(m, 'os');
    const minOSVersion = opt.text(m, 'minOSVersion');
    const maxOSVersion = opt.text(m, 'maxOSVersion');
    const OSVersionList = textList(m, 'OSVersionList');
    const minAppVersion = opt.text(m, 'minAppVersion');
    const maxAppVersion = opt.text(m, 'maxAppVersion');
    const appVersionList = textList(m, 'appVersionList');
    // Checked for their kinds, not kept.
    opt.text(m, 'title');
    opt.text(m, 'releaseDescription');
    const releaseType = opt.int(m, 'releaseType');
    opt.list(m, 'releaseNotes', (e, path) => {
      if (typeof e !== 'string') throw new ReaderError(path, 'text', e);
    });
    opt.text(m, 'iconImageURL');
    return new UpdateRule({
      os,
      minOSVersion,
      maxOSVersion,
      OSVersionList,
      minAppVersion,
      maxAppVersion,
      appVersionList,
      releaseType,
    });
  }
}

/** A list whose items are each taken in their text form (13 gives "13"); absent gives none. */
function textList(m: JsonMap, key: string): string[] {
  return opt.list(m, key, (e) => (typeof e === 'object' && e !== null ? JSON.stringify(e) : String(e))) ?? [];
}
