/*
 * Draws the categories it is given as a grid of picture buttons, one per entry and in the given
 * order. A tap hands the category and the marketing events object to `openMenuCategory`, which
 * picks the route and sends the events. Nothing is kept in state here.
 */
import type { Category } from '@/app/domain/entities/category';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import type { MarketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import styles from './menu_category_widget.module.css';
import { openMenuCategory } from './open_menu_category';

const PICTURE_SIZE_KIND = 5;

export interface MenuCategoryWidgetProps {
  readonly categories: readonly Category[];
  readonly ditoController: MarketingEvents;
}

/** The two-column grid of category pictures of the home and categories pages. */
export function MenuCategoryWidget({ categories, ditoController }: MenuCategoryWidgetProps) {
  return (
    <ul className={styles.grid}>
      {categories.map((category, i) => {
        // Becomes the button's accessible name, because the picture inside is drawn without alt
        // text. `??` moves on only for null or undefined, so a category without a name but with
        // the filter category '/outlet' is labelled '/outlet', while an empty name stays empty.
        const label = category.name ?? category.filter?.category ?? category.relativeURL;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: two menu entries may share an address
          <li key={i} className={styles.cell}>
            <button
              type="button"
              className={styles.card}
              aria-label={label}
              onClick={() => openMenuCategory(category, ditoController)}
            >
              <CustomNetworkImage
                urlFile={ImageHelperController.getImageRightSizes(category.image, PICTURE_SIZE_KIND)}
                fit="cover"
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
