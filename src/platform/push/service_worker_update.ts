import type { AppUpdateInfo, AppUpdateResult, InAppUpdate } from './in_app_update';

/** The message that lets a waiting worker take over; the worker accepts it only from its own pages. */
export const SKIP_WAITING_MESSAGE = { kind: 'skip-waiting' } as const;

export interface ServiceWorkerUpdateOptions {
  readonly registration: () => Promise<ServiceWorkerRegistration | undefined>;
  readonly container?: ServiceWorkerContainer;
  /** Restarts the app on the new version. */
  readonly reload?: () => void;
  /** How long a download or a take-over may take. */
  readonly timeoutMs?: number;
}

function waitFor(
  target: EventTarget,
  type: string,
  timeoutMs: number,
  done: () => boolean,
): Promise<boolean> {
  return new Promise((resolve) => {
    if (done()) {
      resolve(true);
      return;
    }
    const finish = (value: boolean) => {
      clearTimeout(timer);
      target.removeEventListener(type, check);
      resolve(value);
    };
    const check = () => {
      if (done()) finish(true);
    };
    const timer = setTimeout(() => finish(done()), timeoutMs);
    target.addEventListener(type, check);
  });
}

/**
 * The web's in-app update: a new version is a new service worker. Checking asks the browser for the
 * worker script again; a worker waiting to take over is an available update, and once this run
 * downloaded it on purpose (flexible) it counts as in progress. Installing lets it take over and
 * reloads the page.
 */
export class ServiceWorkerUpdate implements InAppUpdate {
  private flexibleDownloaded = false;

  constructor(private readonly options: ServiceWorkerUpdateOptions) {}

  private get timeoutMs(): number {
    return this.options.timeoutMs ?? 30_000;
  }

  async checkForUpdate(): Promise<AppUpdateInfo> {
    const registration = await this.options.registration();
    if (!registration) return { updateAvailability: 'unknown' };
    await registration.update();
    if (registration.waiting) {
      return {
        updateAvailability: this.flexibleDownloaded
          ? 'developerTriggeredUpdateInProgress'
          : 'updateAvailable',
      };
    }
    return { updateAvailability: registration.installing ? 'updateAvailable' : 'updateNotAvailable' };
  }

  async startFlexibleUpdate(): Promise<AppUpdateResult> {
    const installed = await this.downloaded();
    if (installed) this.flexibleDownloaded = true;
    return installed ? 'success' : 'inAppUpdateFailed';
  }

  async completeFlexibleUpdate(): Promise<void> {
    await this.takeOver();
  }

  async performImmediateUpdate(): Promise<AppUpdateResult> {
    if (!(await this.downloaded())) return 'inAppUpdateFailed';
    return (await this.takeOver()) ? 'success' : 'inAppUpdateFailed';
  }

  /** Waits until the new worker is installed and waiting. */
  private async downloaded(): Promise<boolean> {
    const registration = await this.options.registration();
    if (!registration) return false;
    const installing = registration.installing;
    if (!registration.waiting && installing) {
      await waitFor(installing, 'statechange', this.timeoutMs, () => installing.state !== 'installing');
    }
    return registration.waiting !== null;
  }

  /** Lets the waiting worker take over, then restarts on it. */
  private async takeOver(): Promise<boolean> {
    const registration = await this.options.registration();
    const waiting = registration?.waiting;
    const container = this.options.container ?? globalThis.navigator?.serviceWorker;
    if (!waiting || !container) return false;
    const before = container.controller;
    const changed = waitFor(
      container,
      'controllerchange',
      this.timeoutMs,
      () => container.controller !== before,
    );
    waiting.postMessage(SKIP_WAITING_MESSAGE);
    if (!(await changed)) return false;
    (this.options.reload ?? (() => globalThis.location.reload()))();
    return true;
  }
}
