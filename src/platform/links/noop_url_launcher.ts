import type { UrlLauncher } from './url_launcher';

/** Where no window exists: nothing leaves the app. */
export const noopUrlLauncher: UrlLauncher = { open: () => false };
