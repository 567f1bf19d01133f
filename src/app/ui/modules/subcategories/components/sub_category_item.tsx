/*
 * Renders one subcategory in one of two forms, chosen by whether it has sub-classes. Without them
 * the row is a link to a product list; with them it only toggles a panel whose rows are the links.
 * Each link navigates first and then sends its marketing event without waiting for it. The ids
 * gathered along the way, from category down to sub-class, become the item id in the analytics
 * report.
 */
import chevronIcon from '@material-design-icons/svg/filled/chevron_right.svg';
import expandIcon from '@material-design-icons/svg/filled/expand_more.svg';
import { useId, useState } from 'react';
import type { SubCategory } from '@/app/domain/entities/sub_category';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { openCategoryList } from '../functions/open_category_list';
import styles from './sub_category_item.module.css';

const GREY = '#9e9e9e';
const LIGHT_GREY = '#c4c4c4';
const LOCAL = 'SubCategoryItem';

export interface SubCategoryItemProps {
  readonly categoryId: number | undefined;
  readonly subCategory: SubCategory;
}

/** A subcategory row: it opens its list, or unfolds its sub-classes when it has some. */
export function SubCategoryItem({ categoryId, subCategory }: SubCategoryItemProps) {
  // Both hooks run before the branch below, since React needs them called in the same order even
  // if a subcategory gains or loses its sub-classes.
  const [open, setOpen] = useState(false);
  const panelId = useId();
  // The order matters because openCategoryList joins the ids with underscores: category 999 and
  // subcategory 9992 give "999_9992".
  const ids = [categoryId, subCategory.subCategory];

  if (subCategory.subClasses.length === 0) {
    return (
      <button
        type="button"
        className={styles.row}
        onClick={() => {
          openCategoryList(subCategory.relativeURL, 'SUBCATEGORY', ids);
          unawaited(
            marketingEvents.logCategories({ subCategory: subCategory.relativeURL }),
            LOCAL,
            'logCategories',
          );
        }}
      >
        <span className={styles.name}>{subCategory.name}</span>
        <MaskIcon className={styles.end} src={chevronIcon} color={GREY} size={24} />
      </button>
    );
  }

  // The panel stays in the document while folded and is only marked hidden, so aria-controls keeps
  // pointing at an existing element.
  return (
    <div>
      <button
        type="button"
        className={styles.row}
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen(!open)}
      >
        <span className={styles.name}>{subCategory.name}</span>
        <MaskIcon
          className={open ? `${styles.end} ${styles.unfolded}` : styles.end}
          src={expandIcon}
          color={GREY}
          size={24}
        />
      </button>
      <ul id={panelId} className={styles.subClasses} hidden={!open}>
        {subCategory.subClasses.map((subClass, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two sub-classes may share an address
          <li key={i}>
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                // The sub-class id goes last: 99921 gives "999_9992_99921", and a sub-class
                // without an id gives "999_9992_null".
                openCategoryList(subClass.relativeURL, 'SUBCLASSIFICATION', [...ids, subClass.subClass]);
                unawaited(
                  marketingEvents.logCategories({
                    subCategory: subCategory.relativeURL,
                    subClass: subClass.relativeURL,
                  }),
                  LOCAL,
                  'logCategories',
                );
              }}
            >
              <span className={styles.subClassName}>{subClass.name}</span>
              <MaskIcon className={styles.end} src={chevronIcon} color={LIGHT_GREY} size={24} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
