/**
 * The start-up steps that buildFlavor runs, by name and in order. A step whose service is not in the
 * app yet does nothing; its service replaces the body when it lands.
 */
import { redact } from '@/app/core/commons/redact';
import { ConsoleCrashReporter } from '@/platform/crash';

/** The browser needs no toolkit set-up before the first step. */
export function ensureToolkitInitialized(): void {}

/** Opens the local boxes unless they are open already; awaited. */
export async function initHiveDBService(): Promise<void> {}

/** Registers the session store permanently; its own initialisation runs on unawaited. */
export function runAuthBinding(): void {}

/** Push service set-up; started without waiting. */
export async function oneSignalSetUp(): Promise<void> {}

/** Crash and analytics controller, the HTTP client, the network controller, the push-token use cases. */
export function runFirebaseBinding(): void {}

/** Awaited before the shell is shown. */
export async function firebaseInitializeApp(): Promise<void> {}

/** Intl carries the São Paulo zone, so there is no database to load. */
export function loadTimeZoneDatabase(): void {}

/** Portrait-up only: the web app manifest's "orientation" asks for it. */
export function allowPortraitUpOnly(): void {}

/** Light overlay, transparent status bar: the page's theme colour does this on the web. */
export function setLightSystemOverlayStyle(): void {}

/** Push messages received in the background; the service worker will take them. */
export function installFirebaseMessagingBackgroundHandler(): void {}

const crashLog = new ConsoleCrashReporter();

/** Where errors that nothing else handled go, until the crash log is in place. */
export function recordError(error: unknown, fatal: boolean): void {
  const e = error instanceof Error ? error : new Error(String(error));
  void crashLog
    .recordError({ name: e.name, message: redact(e.message), stack: e.stack && redact(e.stack) }, { fatal })
    .catch(() => {});
}
