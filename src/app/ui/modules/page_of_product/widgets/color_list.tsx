/*
 * Splits the product's colour variants into the one being viewed, drawn as a fixed card, and the
 * others, drawn as buttons in a list. The split is by index into the controller's array, which is
 * left as it is. Tapping a variant opens another product page, with the variant's own data as
 * route arguments, so that page has an image and a name to show while it loads.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import { ColorCardWidget } from './color_card_widget';
import styles from './color_list.module.css';

/** "Cores": the product's own colour fixed at the left, the other variants scrolling beside it. */
export function ColorList({ controller }: { readonly controller: PageOfProductController }) {
  const colors = controller.colorProducts;
  // Without variants the whole section goes, title and divider included.
  if (colors.length === 0) return null;
  const own = controller.currentColorIndex;
  // Compared with undefined rather than tested for truth, since 0 is a valid index. With no index,
  // or one past the end, no fixed card is drawn and no variant is skipped below, so all of them
  // are listed as buttons.
  const ownColor = own === undefined ? undefined : colors[own];
  // With three colours and `own` at 1, the card shows colour 1 and the list shows 0 and 2.
  // `preventDuplicates` is false on the tap because the target is the same route name this page
  // uses.
  return (
    <section className={styles.section} aria-label="Cores">
      <h2 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
        Cores
      </h2>
      <div className={styles.row}>
        {ownColor && (
          <span className={styles.own} aria-current="true" data-testid="own-color">
            <ColorCardWidget colorProducts={ownColor} selected />
          </span>
        )}
        <ul className={styles.list}>
          {colors.map((color, i) =>
            i === own ? null : (
              <li key={`${color.productCode}-${color.urlProduct}`}>
                <button
                  type="button"
                  className={styles.open}
                  onClick={() =>
                    goToNestedNamedPage('/page-of-product', {
                      preventDuplicates: false,
                      arguments: new PageOfProductRouteArgs({
                        urlProduct: color.urlProduct,
                        urlImage: color.urlImage,
                        code: color.productCode,
                        name: color.name,
                        pageOfEvent: 'PRODUCT_DETAILS',
                      }),
                    })
                  }
                >
                  <ColorCardWidget colorProducts={color} selected={false} />
                </button>
              </li>
            ),
          )}
        </ul>
      </div>
      <hr className={styles.divider} />
    </section>
  );
}
