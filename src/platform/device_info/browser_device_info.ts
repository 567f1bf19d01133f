/*
 * Answers each question by asking for client hints first and searching the user agent text only if
 * the hint is missing or empty.
 */
import type { DeviceInfo } from './device_info';

interface HighEntropyValues {
  readonly model?: string;
  readonly platform?: string;
  readonly platformVersion?: string;
}

interface NavigatorWithHints {
  readonly userAgent: string;
  readonly userAgentData?: { getHighEntropyValues(hints: string[]): Promise<HighEntropyValues> };
}

/** Model and release read from the user agent: its client hints where offered, else its text. */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly nav: NavigatorWithHints = navigator) {}

  async model(): Promise<string> {
    const hints = await this.hints();
    if (hints.model) return hints.model;
    // Takes what follows the Android release up to the next semicolon or bracket: "Android 14;
    // Pixel 7)" gives "Pixel 7".
    return /Android [\d.]+; ([^;)]+)/.exec(this.nav.userAgent)?.[1]?.trim() ?? '';
  }

  async systemVersion(): Promise<string> {
    const hints = await this.hints();
    if (hints.platformVersion) return hints.platformVersion;
    // The optional "iPhone " also admits texts that say just "CPU OS".
    return (
      /(?:Android|CPU (?:iPhone )?OS) ([\d._]+)/.exec(this.nav.userAgent)?.[1]?.replaceAll('_', '.') ?? ''
    );
  }

  private async hints(): Promise<HighEntropyValues> {
    try {
      return (await this.nav.userAgentData?.getHighEntropyValues(['model', 'platformVersion'])) ?? {};
    } catch {
      // A refused request counts as no hints, so callers fall back on the text instead of
      // rejecting.
      return {};
    }
  }
}
