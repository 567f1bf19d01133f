import type { ReactNode } from 'react';

/**
 * Marks a page body that the top banner is shown over. The band itself is drawn once by the overlay
 * host over whichever page is on top, so it also covers pages that come into view while it shows.
 */
export function SnackbarWidget({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
