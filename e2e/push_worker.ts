import type { BrowserContext, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The app's worker, as the browser's debugging protocol names it. */
export async function workerRegistration(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((r) => r.scopeURL.endsWith('/') && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  return { cdp, registrationId: await registrationId };
}

/** A push delivered to the app's worker, shaped as the push service sends it. */
export async function deliverPush(
  pushes: Awaited<ReturnType<typeof workerRegistration>>,
  origin: string,
  message: unknown,
): Promise<void> {
  await pushes.cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId: pushes.registrationId,
    data: JSON.stringify(message),
  });
}

/** The customer taps the app's notification titled `title`, as the browser reports a tap to the worker. */
export async function tapNotification(context: BrowserContext, title: string): Promise<void> {
  const [worker] = context.serviceWorkers();
  if (!worker) throw new Error('no service worker');
  await expect
    .poll(() =>
      worker.evaluate(async (t) => {
        // The worker's own globals, which the page's type library does not describe.
        const scope = self as unknown as {
          registration: ServiceWorkerRegistration;
          dispatchEvent(event: Event): boolean;
          NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
        };
        const shown = await scope.registration.getNotifications();
        const notification = shown.find((n) => n.title === t);
        if (!notification) return false;
        scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
        return true;
      }, title),
    )
    .toBe(true);
}
