import type { ReactNode } from 'react';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import styles from '../order_exchange.module.css';

/** "Trocas e Devoluções" over a body inside the top-banner host, as every wizard page has it. */
export function ExchangePageFrame({
  children,
  withBack = true,
}: {
  readonly children: ReactNode;
  readonly withBack?: boolean;
}) {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Trocas e Devoluções" automaticallyImplyLeading={withBack} />
      <SnackbarWidget>
        <div className={styles.body}>{children}</div>
      </SnackbarWidget>
    </div>
  );
}
