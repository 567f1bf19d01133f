/*
 * Draws one campaign flag of the product, either free shipping or discount. The kind picks an
 * entry in LOOKS, which says where the flag's data, texts and colour come from, and ProductFlag
 * draws both kinds with the same markup. Whether the details are open is kept in the controller,
 * in a list with one position per kind: a tap on the header asks the controller to change that
 * position, and the observer redraws from the new value.
 */
import arrowDownIcon from '@material-design-icons/svg/round/keyboard_arrow_down.svg';
import arrowUpIcon from '@material-design-icons/svg/round/keyboard_arrow_up.svg';
import shippingIcon from '@material-design-icons/svg/round/local_shipping.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { FlagProduct } from '@/app/domain/entities/routes_args/flag_product';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { observer, Registry } from '@/platform/state';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import styles from './page_of_product.module.css';

/**
 * The values are the keys of LOOKS and also end the test id, as in "flag-discount".
 */
export enum ProductFlagEnum {
  freeShipping = 'freeShipping',
  discount = 'discount',
}

interface FlagLook {
  /**
   * A function, because the table is built when the module loads, before there is a controller to
   * read. It runs during ProductFlag's render, so the observer sees the read.
   */
  readonly flag: (c: PageOfProductController) => FlagProduct | undefined;
  /**
   * The position of this kind in controller.showDetailsFlags. It must differ between kinds, or one
   * tap would open both flags.
   */
  readonly index: number;
  /**
   * Asked for at render time, so the colour is not fixed when the module loads.
   */
  readonly tint: () => number;
  readonly icon: boolean;
  readonly title: (f: FlagProduct) => string | undefined;
  readonly subtitle: (f: FlagProduct) => string | undefined;
}

/**
 * The Record type makes the compiler ask for an entry whenever a kind is added to the enum.
 */
const LOOKS: Record<ProductFlagEnum, FlagLook> = {
  [ProductFlagEnum.freeShipping]: {
    flag: (c) => c.pageOfProduct.value.flag,
    index: 0,
    tint: () => DesignSystemColors.success,
    icon: true,
    title: (f) => f.tituloUm,
    subtitle: (f) => f.tituloDois,
  },
  [ProductFlagEnum.discount]: {
    flag: (c) => c.pageOfProduct.value.flagDescontoValor,
    index: 1,
    tint: () => DesignSystemColors.discountColor,
    icon: false,
    // The discount's texts sit one field further on than those of free shipping: tituloDois and
    // tituloTres instead of tituloUm and tituloDois.
    title: (f) => f.tituloDois,
    subtitle: (f) => f.tituloTres,
  },
};

/** A free-shipping or discount flag; its header opens and closes the details. */
export const ProductFlag = observer(function ProductFlag({
  controller,
  kind,
}: {
  readonly controller: PageOfProductController;
  readonly kind: ProductFlagEnum;
}) {
  const look = LOOKS[kind];
  const flag = look.flag(controller);
  if (!flag) return null;
  // The strict comparison makes a position that is not in the list count as closed.
  const open = controller.showDetailsFlags.value[look.index] === true;
  const tint = ArgbColor.toCss(look.tint());
  // The colour comes after the spread so that the tint replaces the one in the text style.
  const text = (bold: boolean) => ({
    ...(bold ? TextStyles.smallTextBlackBold : TextStyles.smallTextBlack).toCss(),
    color: tint,
  });
  // The background is the flag's own tint at 0.15 opacity. Inside the details, the description and
  // the link each appear only if the flag has them.
  return (
    <section
      className={styles.flag}
      style={{ background: ArgbColor.toCss(ArgbColor.withOpacity(look.tint(), 0.15)) }}
      data-testid={`flag-${kind}`}
    >
      <button
        type="button"
        className={styles.flagHeader}
        aria-expanded={open}
        onClick={() => controller.alterShowDetailsFlag(look.index)}
      >
        <span className={styles.flagTitle}>
          {look.icon && <MaskIcon src={shippingIcon} color={tint} size={18} className={styles.flagIcon} />}
          <b style={text(true)}>{look.title(flag) ?? ''}</b>
          <span style={text(false)}>{look.subtitle(flag) ?? ''}</span>
        </span>
        <MaskIcon src={open ? arrowUpIcon : arrowDownIcon} color={tint} size={22} />
      </button>
      {open && (
        <div className={styles.flagDetails}>
          {flag.descFlag && <p style={TextStyles.smallTextBlack.toCss()}>{flag.descFlag}</p>}
          {flag.urlLink && (
            <button
              type="button"
              className={styles.flagLink}
              onClick={() => {
                const link = flag.urlLink ?? '';
                // The deep link controller is looked up when the customer taps, so drawing the
                // flag does not need it to be registered.
                unawaited(
                  Registry.find(DeepLinkController).navigate(link),
                  'page_of_product_content',
                  'navigate',
                );
              }}
            >
              Veja mais produtos da campanha!
            </button>
          )}
        </div>
      )}
    </section>
  );
});
