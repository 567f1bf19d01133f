import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { BalanceAmountWidget } from '@/app/ui/global_widgets/payment_panels/balance_amount_widget';
import { observer } from '@/platform/state';
import type { WishListController } from '../controllers/wish_list_controller';
import { wishCardTag } from '../functions/wish_card_tag';
import { WishCardComponent } from './wish_card_component';
import styles from './wish_list.module.css';

/** The balance banner and one card per saved product, in one scrolling column. */
export const WishListContent = observer(function WishListContent({
  controller,
}: {
  readonly controller: WishListController;
}) {
  const scroll = controller.itemScrollController;
  return (
    <div className={styles.scroll} ref={scroll.attach}>
      <div className={styles.gap16} />
      <div className={styles.balance}>
        <BalanceAmountWidget />
      </div>
      <ul className={styles.cards} style={{ paddingBottom: CommonsFunctions.calculateButtonBarSize() }}>
        {controller.wishList.value.map((item, index) => (
          <li key={wishCardTag(item.code, item.size)} ref={scroll.itemRef(index)}>
            <WishCardComponent index={index} item={item} controller={controller} />
          </li>
        ))}
      </ul>
      <div className={styles.gap16} />
    </div>
  );
});
