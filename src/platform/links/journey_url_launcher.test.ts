/*
 * Checks that mail and telephone addresses are recorded without reaching the wrapped launcher,
 * while a web address is recorded once that launcher has accepted it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JourneyUrlLauncher } from './journey_url_launcher';
import { RecordingUrlLauncher } from './recording_url_launcher';

const globals = globalThis as { window?: { __launchedUrls?: string[] } };
afterEach(() => {
  // The launcher reads the global `window` on each call, so leaving this one behind would carry
  // its list into later tests.
  delete globals.window;
});

describe('the local build’s launcher', () => {
  it('keeps mail and telephone addresses on the page and opens web pages through the real launcher', () => {
    globals.window = {};
    const web = new RecordingUrlLauncher();
    const launcher = new JourneyUrlLauncher(web);
    expect(launcher.open('mailto:sac@quorvane.example')).toBe(true);
    expect(launcher.open('tel:40032580')).toBe(true);
    expect(launcher.open('https://wa.me/5511987652580')).toBe(true);
    // From here the wrapped launcher answers false, so the next address must appear in neither
    // list.
    web.refuse = true;
    expect(launcher.open('https://x.example')).toBe(false);
    expect(web.opened).toEqual(['https://wa.me/5511987652580']);
    expect(globals.window.__launchedUrls).toEqual([
      'mailto:sac@quorvane.example',
      'tel:40032580',
      'https://wa.me/5511987652580',
    ]);
  });
});
