/*
 * Puts the balance banner and the cards in one scroll container, so the banner scrolls away with
 * the list. The container is attached to the controller's `itemScrollController`, the same object
 * that `WishListComponent` reports its list to; scrolling to a card depends on both.
 */
import { BalanceAmountWidget } from '@/app/ui/global_widgets/payment_panels/balance_amount_widget';
import type { WishListController } from '../controllers/wish_list_controller';
import styles from './wish_list.module.css';
import { WishListComponent } from './wish_list_component';

/** The balance banner and the cards, in one scrolling column. */
export function WishListContent({ controller }: { readonly controller: WishListController }) {
  return (
    <div className={styles.scroll} data-scroll-root ref={controller.itemScrollController.attach}>
      <div className={styles.gap16} />
      <div className={styles.balance}>
        <BalanceAmountWidget />
      </div>
      <WishListComponent controller={controller} />
      <div className={styles.gap16} />
    </div>
  );
}
