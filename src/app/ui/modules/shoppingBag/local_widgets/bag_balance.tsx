import { lazy, Suspense } from 'react';

// A visitor has no store credit: the banner's code and its request come only with a login.
const BalanceAmountWidget = lazy(() =>
  import('@/app/ui/global_widgets/payment_panels/balance_amount_widget').then((m) => ({
    default: m.BalanceAmountWidget,
  })),
);

/** The customer's store credit above the lines; nothing for a visitor. */
export function BagBalance({ isLoggedIn }: { readonly isLoggedIn: boolean }) {
  if (!isLoggedIn) return null;
  return (
    <Suspense fallback={null}>
      <BalanceAmountWidget />
    </Suspense>
  );
}
