/*
 * Lists a category's subcategories from the controller's observable values, so the list redraws
 * when the category or its picture address changes. A row normally handles its own taps, but the
 * row for the whole category gives way to a picture when there is an address for one. Tapping that
 * picture opens the category's own address, whereas the plain row opens the subcategory's.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import type { SubCategoriesController } from '../controllers/subcategories_controller';
import { openCategoryList } from '../functions/open_category_list';
import styles from './sub_categories_content.module.css';
import { SubCategoryItem } from './sub_category_item';

/** The subcategory that the category's own picture stands for. */
const WHOLE_CATEGORY = 'Todos os produtos';

export interface SubCategoriesContentProps {
  readonly controller: SubCategoriesController;
}

/** The category's subcategories in order; its picture in place of the "Todos os produtos" row. */
export const SubCategoriesContent = observer(function SubCategoriesContent({
  controller,
}: SubCategoriesContentProps) {
  const category = controller.category.value;
  const imageUrl = controller.categoryImageUrl.value;
  // Before init has stored a category, or when the route carried none, the list is simply empty.
  if (category === undefined) return <ul className={styles.list} />;
  const categoryId = category.category;

  /** The picture as a button that opens the whole category. */
  const getCont = (image: ReactNode) => (
    <button
      type="button"
      className={styles.picture}
      aria-label={WHOLE_CATEGORY}
      onClick={() => {
        // A single id is reported here, such as "999", while a row reports the category and
        // subcategory joined, such as "999_9991".
        openCategoryList(category.relativeURL, 'CATEGORY', [categoryId]);
        unawaited(
          marketingEvents.logCategories({ category: category.relativeURL }),
          'SubCategoriesContent',
          'logCategories',
        );
      }}
    >
      {image}
    </button>
  );

  return (
    <ul className={styles.list}>
      {category.subCategories.map((subCategory, i) => {
        // The row is built once for both uses: shown directly, or handed to the image as its
        // errorWidget so that a failed picture still leaves a way into the list.
        const row = <SubCategoryItem categoryId={categoryId} subCategory={subCategory} />;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: two subcategories may share an address
          <li key={i}>
            {subCategory.name === WHOLE_CATEGORY && imageUrl !== undefined ? (
              <CustomNetworkImage
                urlFile={imageUrl}
                fit="cover"
                placeHolder={<div className={styles.picturePlaceholder} />}
                imageBoxWidgetFunction={getCont}
                errorWidget={row}
              />
            ) : (
              row
            )}
          </li>
        );
      })}
    </ul>
  );
});
