/** The vendor's worker script, taken into the app's own worker where the flavour uses OneSignal. */
export const ONE_SIGNAL_WORKER_URL = 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js';

// The build writes in its own flavour's app id only, so no worker carries another brand's.
export const ONE_SIGNAL_APP_ID: string | undefined = import.meta.env.ONE_SIGNAL_APP_ID;

/** Whether the flavour has a OneSignal app id setting. */
export function usesOneSignal(appId: string | undefined): boolean {
  return typeof appId === 'string' && appId.trim() !== '';
}

/** A message OneSignal sent: its worker shows it, so the app's own handler leaves it alone. */
export function isOneSignalPayload(text: string): boolean {
  try {
    const message = JSON.parse(text) as { custom?: unknown };
    const custom = typeof message.custom === 'string' ? JSON.parse(message.custom) : message.custom;
    return typeof custom === 'object' && custom !== null && typeof (custom as { i?: unknown }).i === 'string';
  } catch {
    return false;
  }
}
