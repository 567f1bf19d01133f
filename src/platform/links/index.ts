export { FakeIncomingLinks } from './fake_incoming_links';
export type { IncomingLinks } from './incoming_links';
export { JourneyUrlLauncher } from './journey_url_launcher';
export { noopUrlLauncher } from './noop_url_launcher';
export { RecordingUrlLauncher } from './recording_url_launcher';
export type { UrlLauncher } from './url_launcher';
export { WebIncomingLinks } from './web_incoming_links';
export { type LauncherWindow, WebUrlLauncher } from './web_url_launcher';
