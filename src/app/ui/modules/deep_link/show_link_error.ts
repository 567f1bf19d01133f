import { createElement } from 'react';
import { Overlays } from '@/platform/overlays';

// How long the error stays, as the app's other top banners.
const BANNER_MS = 5000;

/** The error top banner of the link handling. */
export function showLinkError(message: string): void {
  Overlays.showTopBanner(
    createElement(
      'div',
      {
        role: 'alert',
        style: {
          background: 'var(--color-alert, #EC3E3E)',
          color: '#FFFFFF',
          padding: '12px 16px',
          fontWeight: 600,
        },
      },
      message,
    ),
    BANNER_MS,
  );
}
