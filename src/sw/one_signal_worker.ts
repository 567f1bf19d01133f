import { type BrandId, brandOfFlavor } from '@/app/ui/modules/flavors/store/brand_identity';

/** The vendor's worker script, taken into the app's own worker where the flavour uses OneSignal. */
export const ONE_SIGNAL_WORKER_URL = 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js';

// Written out key by key: the build replaces only settings it can see by name.
const APP_IDS: Record<BrandId, { readonly prod?: string; readonly dev?: string }> = {
  quorvane: {
    prod: import.meta.env.APP_QUORVANE_ONE_SIGNAL_APP_ID_PROD,
    dev: import.meta.env.APP_QUORVANE_ONE_SIGNAL_APP_ID_DEV,
  },
  domaselo: {
    prod: import.meta.env.APP_DOMASELO_ONE_SIGNAL_APP_ID_PROD,
    dev: import.meta.env.APP_DOMASELO_ONE_SIGNAL_APP_ID_DEV,
  },
  velbrisa: {
    prod: import.meta.env.APP_VELBRISA_ONE_SIGNAL_APP_ID_PROD,
    dev: import.meta.env.APP_VELBRISA_ONE_SIGNAL_APP_ID_DEV,
  },
  tirevale: {
    prod: import.meta.env.APP_TIREVALE_ONE_SIGNAL_APP_ID_PROD,
    dev: import.meta.env.APP_TIREVALE_ONE_SIGNAL_APP_ID_DEV,
  },
};

/** Whether the flavour has a OneSignal app id setting. */
export function usesOneSignal(flavor: string): boolean {
  const ids = APP_IDS[brandOfFlavor(flavor)];
  const id = flavor.endsWith('Prod') ? ids.prod : ids.dev;
  return typeof id === 'string' && id.trim() !== '';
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
