/*
 * Converts a loyalty banner between parsed JSON, a mutable object and JSON text. fromJson fills an
 * empty LoyaltyBanner key by key, toMap writes the current values back under the same keys, and
 * toJson turns that map into text. Changes made in between therefore appear in the output.
 */
import { asMap, type JsonMap, opt, stringifyJson } from '@/app/core/json';

/** One positioned web banner of the loyalty service. Mutable; every field may be absent. */
export class LoyaltyBanner {
  id: string | undefined;
  active: boolean | undefined;
  t: string | undefined;
  r: string | undefined;
  b: string | undefined;
  l: string | undefined;
  w: string | undefined;
  h: string | undefined;
  url: string | undefined;
  /** The banner's markup. */
  html: string | undefined;
  target: string | undefined;
  timeout: number | undefined;
  zIndex: number | undefined;
  closeOnClick: boolean | undefined;
  showInContainer: boolean | undefined;
  ok2: boolean | undefined;
  /** The service's error message. */
  error: string | undefined;

  /**
   * Takes unknown input and lets asMap turn it into a map first; the optional path is only passed
   * on to that call. Keys not read here are dropped and do not come back in toMap.
   */
  static fromJson(json: unknown, path?: string): LoyaltyBanner {
    const m = asMap(json, path);
    const banner = new LoyaltyBanner();
    banner.id = opt.text(m, 'id');
    banner.active = opt.bool(m, 'active');
    banner.t = opt.text(m, 't');
    banner.r = opt.text(m, 'r');
    banner.b = opt.text(m, 'b');
    banner.l = opt.text(m, 'l');
    banner.w = opt.text(m, 'w');
    banner.h = opt.text(m, 'h');
    banner.url = opt.text(m, 'url');
    banner.html = opt.text(m, 'html');
    banner.target = opt.text(m, 'target');
    banner.timeout = opt.int(m, 'timeout');
    banner.zIndex = opt.int(m, 'zIndex');
    banner.closeOnClick = opt.bool(m, 'closeOnClick');
    banner.showInContainer = opt.bool(m, 'showInContainer');
    banner.ok2 = opt.bool(m, 'ok2');
    banner.error = opt.text(m, 'error');
    return banner;
  }

  /**
   * Absent fields are written as null because undefined has no JSON form, so all keys stay
   * present. "??" replaces only undefined and null: active false stays false and timeout 0 stays
   * 0.
   */
  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      active: this.active ?? null,
      t: this.t ?? null,
      r: this.r ?? null,
      b: this.b ?? null,
      l: this.l ?? null,
      w: this.w ?? null,
      h: this.h ?? null,
      url: this.url ?? null,
      html: this.html ?? null,
      target: this.target ?? null,
      timeout: this.timeout ?? null,
      zIndex: this.zIndex ?? null,
      closeOnClick: this.closeOnClick ?? null,
      showInContainer: this.showInContainer ?? null,
      ok2: this.ok2 ?? null,
      error: this.error ?? null,
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
