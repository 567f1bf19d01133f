/*
 * Draws the controller's wish list as windowed rows of cards, with a spacer below sized for the
 * bottom bar. Reading `wishList.value` inside the observer is what makes the rows follow a reload
 * or a removal.
 */
import { useCallback } from 'react';
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import type { WishListEntity } from '@/app/domain/entities/wish_list_entity';
import { WindowedList } from '@/app/ui/global_widgets/windowed_list/windowed_list';
import { observer } from '@/platform/state';
import type { WishListController } from '../controllers/wish_list_controller';
import { wishCardTag } from '../functions/wish_card_tag';
import { WishCardComponent } from './wish_card_component';
import styles from './wish_list.module.css';

/**
 * Only an estimate for cards not measured yet: with the gap each row counts as 276, so the tenth
 * card is first assumed to start at 9 × 276 = 2484.
 */
const CARD_HEIGHT = 260;
const CARD_GAP = 16;

/** One card per saved product, in the list's order, drawn only near the screen, with room for the bottom bar. */
export const WishListComponent = observer(function WishListComponent({
  controller,
}: {
  readonly controller: WishListController;
}) {
  const items = controller.wishList.value;
  // Keys a row by code and size, such as '210340_M', or '210340_null' without a size, so one
  // product saved in two sizes gets two keys and a card keeps its identity when its position
  // changes.
  const rowKey = useCallback(
    (index: number) => {
      const item: WishListEntity | undefined = items[index];
      return item ? wishCardTag(item.code, item.size) : index;
    },
    [items],
  );
  const renderRow = (index: number) => (
    <WishCardComponent index={index} item={items[index]} controller={controller} />
  );
  return (
    <>
      <WindowedList
        count={items.length}
        estimateSize={CARD_HEIGHT}
        gap={CARD_GAP}
        rowKey={rowKey}
        renderRow={renderRow}
        onReady={controller.itemScrollController.onListReady}
        className={styles.cards}
      />
      <div style={{ height: CommonsFunctions.calculateButtonBarSize() }} />
    </>
  );
});
