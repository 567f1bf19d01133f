import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { observer } from '@/platform/state';
import type { WishListController } from '../controllers/wish_list_controller';
import { wishCardTag } from '../functions/wish_card_tag';
import { WishCardComponent } from './wish_card_component';
import styles from './wish_list.module.css';

/** One card per saved product, in the list's order, with room for the bottom bar below the last. */
export const WishListComponent = observer(function WishListComponent({
  controller,
}: {
  readonly controller: WishListController;
}) {
  const scroll = controller.itemScrollController;
  return (
    <ul className={styles.cards} style={{ paddingBottom: CommonsFunctions.calculateButtonBarSize() }}>
      {controller.wishList.value.map((item, index) => (
        <li key={wishCardTag(item.code, item.size)} ref={scroll.itemRef(index)}>
          <WishCardComponent index={index} item={item} controller={controller} />
        </li>
      ))}
    </ul>
  );
});
