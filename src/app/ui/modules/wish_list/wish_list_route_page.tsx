import { lazy, Suspense } from 'react';

// The page's own code loads when the tab first opens; the controller is already there from start-up.
const WishListPage = lazy(() => import('./wish_list_page'));

export function WishListRoutePage() {
  return (
    <Suspense fallback={null}>
      <WishListPage />
    </Suspense>
  );
}
