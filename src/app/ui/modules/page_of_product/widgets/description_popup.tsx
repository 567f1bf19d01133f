/*
 * Shows a short description on the page and, on demand, a dialog with the detailed lines and the
 * price history. The tap handler reads the product once to get the dialog's label and size, then
 * passes the controller on to the two widgets that fill it. Everything here is read with `peek`,
 * so these components do not themselves subscribe to the product.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import moreIcon from '@material-design-icons/svg/filled/more_horiz.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { Overlays } from '@/platform/overlays';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import styles from './description_popup.module.css';
import { DetailedDescriptionWidget } from './detailed_description_widget';
import { PriceHistoryWidget } from './price_history_widget';

/** Distances of the dialog from the screen's edges, in px. */
export interface DialogInsets {
  /**
   * The object is passed whole as an inline style, so the four names must stay valid CSS
   * properties; React adds `px` to the plain numbers.
   */
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Takes 142 + 172 = 314 px off the screen's height: on a screen 800 px high the dialog is 486 px.
 */
const ROOMY: DialogInsets = { left: 16, top: 142, right: 15, bottom: 172 };
/**
 * Takes only 60 + 50 = 110 px off the height, so the same 800 px screen gives 690 px. The sides
 * match the smaller one, so the width does not change.
 */
const TALL: DialogInsets = { left: 16, top: 60, right: 15, bottom: 50 };

/** Short contents get a smaller dialog; spacer lines count too, though they are not shown. */
export function descriptionDialogInsets(controller: PageOfProductController): DialogInsets {
  const product = controller.pageOfProduct.peek();
  // A missing list counts as zero, so a product with neither list gets the small dialog.
  const entries = (product.priceHistory?.length ?? 0) + (product.detailedDescription?.length ?? 0);
  // Eight is still small: 6 lines and 2 prices give 8 and `ROOMY`, one more line gives 9 and
  // `TALL`. Entries are counted, not measured, so a few very long lines still get the small
  // dialog.
  return entries <= 8 ? ROOMY : TALL;
}

function showDescriptionDialog(controller: PageOfProductController): void {
  const name = controller.pageOfProduct.peek().name ?? '';
  // Worked out once per opening, so the dialog keeps its size while it is open.
  const insets = descriptionDialogInsets(controller);
  // The dialog's promise carries no value and nothing follows it, so it is handed to `unawaited`
  // with labels. `placesItself` goes with the inline distances, which position the box.
  unawaited(
    Overlays.showDialog<void>(
      (close) => (
        // At fixed distances from the screen's edges: it takes the space they leave, whatever its content.
        <div className={styles.dialog} style={insets} data-testid="description-dialog">
          <div className={styles.title}>
            <button
              type="button"
              className={styles.close}
              aria-label="Fechar"
              title="Fechar"
              onClick={() => close()}
            >
              <MaskIcon src={closeIcon} size={24} color="#757575" />
            </button>
            <h2 className={styles.name} style={TextStyles.bigTextBlackBold.toCss()}>
              {name}
            </h2>
          </div>
          <div className={styles.content} data-testid="description-dialog-content">
            <DetailedDescriptionWidget controller={controller} />
            <PriceHistoryWidget controller={controller} />
          </div>
        </div>
      ),
      { label: name, placesItself: true },
    ),
    'DescriptionPopup',
    'showDescriptionDialog',
    'PDP',
  );
}

/** "Descrição": the product's description and "Ver mais", which opens the full lines and the price history. */
export function DescriptionPopup({ controller }: { readonly controller: PageOfProductController }) {
  // A product without a description still gets the heading and the button, over an empty
  // paragraph.
  const description = controller.pageOfProduct.peek().description ?? '';
  return (
    <div className={styles.section}>
      <h2 className={styles.heading} style={TextStyles.bigTextBlackBold.toCss()}>
        Descrição
      </h2>
      <p className={styles.text} style={TextStyles.mediumTextBlack.toCss()}>
        {description}
      </p>
      <button type="button" className={styles.seeMore} onClick={() => showDescriptionDialog(controller)}>
        <MaskIcon src={moreIcon} size={20} color={ArgbColor.toCss(DesignSystemColors.primary)} />
        <span style={TextStyles.mediumTextPrimaryBold.toCss()}>Ver mais</span>
      </button>
    </div>
  );
}
