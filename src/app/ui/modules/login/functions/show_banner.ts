import { createElement } from 'react';
import { Overlays } from '@/platform/overlays';

/** The top banner of the login and account pages. */
export function showBanner(message: string, { isError }: { isError: boolean }): void {
  Overlays.showTopBanner(
    createElement('div', { role: isError ? 'alert' : 'status', 'data-error': isError }, message),
    5000,
  );
}
