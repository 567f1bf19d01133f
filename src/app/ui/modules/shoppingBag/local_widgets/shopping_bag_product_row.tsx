/*
 * Draws one product of the bag and carries the customer's actions on it to the controller. A new
 * quantity is written to the product first and then sent, a removal is sent only after
 * `confirmDeleteProduct` agrees, and saving for later goes straight to the controller. The
 * quantity update names the line by code and size, saving for later by index, and the removal by
 * all three. Promises from these actions end in `unawaited`, so the row itself shows no failure.
 */
import warningIcon from '@material-design-icons/svg/outlined/warning_amber.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { ProductOfShoppingBag } from '@/app/domain/entities/product_of_shopping_bag';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { observer } from '@/platform/state';
import type { ShoppingBagController } from '../controllers/shopping_bag_controller';
import styles from '../shopping_bag_page.module.css';
import { confirmDeleteProduct } from './delete_product_dialog';
import { quantityOptions } from './quantity_options';

const LOCAL = 'ShoppingBagProductRow';
const STOCK_ORANGE = '#e27333';

export interface ShoppingBagProductRowProps {
  readonly controller: ShoppingBagController;
  readonly product: ProductOfShoppingBag;
  /**
   * The line's position in the bag, not a lasting identity: it has to match the list the
   * controller works on, since `saveForLater` gets nothing else to find the line by. It also picks
   * the row that shows the removal spinner and gives the first row's picture high priority.
   */
  readonly index: number;
}

/** One bag line: picture, name, size, seller, prices, quantity, "Excluir" and "Salvar para depois". */
export const ShoppingBagProductRow = observer(function ShoppingBagProductRow({
  controller,
  product,
  index,
}: ShoppingBagProductRowProps) {
  // Read from the observed field during render, so the assignment in `choose` is enough to redraw
  // the row.
  const quantity = product.qty.value;
  // `isLoading` alone would put the spinner on every row; the index narrows it to the line being
  // removed.
  const removing = controller.isLoading && controller.removingProductIndex.value === index;
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  const image = ImageHelperController.getImageFixedSize(product.img, 0, 600);

  // The product page is given `product.img` as it stands, not the `image` worked out above for
  // this row.
  const openProduct = () =>
    goToNestedNamedPage('/page-of-product', {
      arguments: new PageOfProductRouteArgs({
        urlProduct: product.productURL,
        urlImage: product.img,
        code: product.code,
        name: product.name,
        pageOfEvent: 'SHOPPING_BAG_PAGE',
      }),
    });

  const choose = (value: number) => {
    // Picking the quantity already set sends no request.
    if (value === product.qty.peek()) return;
    // Set before the request because the select shows `quantity`: going from 2 to 5, the row reads
    // 5 while the update is still under way.
    product.qty.value = value;
    unawaited(
      controller.updateQuantityShoppingBagProduct(product.code, value, product.size),
      LOCAL,
      'updateQuantityShoppingBagProduct',
    );
  };

  // The index, code and size are those of the render in which "Excluir" was tapped; the closure
  // keeps them while the dialog is open. Any answer but "Sim" ends here without a call to the
  // controller.
  const remove = async () => {
    if (!(await confirmDeleteProduct())) return;
    await controller.deleteShoppingBagProduct(index, product.code, product.size);
  };

  // The select needs an option for its current value, even one above the stock: with 3 in stock
  // and a quantity of 5, `quantityOptions` gives 1, 2, 3 and 5. The event brings text, so `Number`
  // turns "3" into 3 before `choose` compares it strictly. While a removal runs, the spinner takes
  // the place of "Excluir", so this row cannot start a second one.
  return (
    <li className={styles.row} aria-label={product.name}>
      <div className={styles.rowMain}>
        <button
          type="button"
          className={styles.picture}
          onClick={openProduct}
          aria-label={`Ver ${product.name}`}
        >
          <CustomNetworkImage urlFile={image} alt={product.name} fit="cover" highPriority={index === 0} />
        </button>
        <div className={styles.details}>
          <div className={styles.topLine}>
            <p className={styles.name} style={TextStyles.smallTextBlack.toCss()}>
              {product.name}
            </p>
            <div className={styles.prices}>
              {product.priceFromText !== undefined ? (
                <>
                  <span className={styles.priceFrom}>{product.priceFromText}</span>
                  <span style={TextStyles.mediumTextAccessoryBold.toCss()}>{product.priceText}</span>
                </>
              ) : (
                <span style={TextStyles.mediumTextBlackBold.toCss()}>{product.priceText}</span>
              )}
            </div>
          </div>
          <p className={styles.line} style={TextStyles.smallTextBlack.toCss()}>
            Tam: {product.extendedSize ?? ''}
          </p>
          <p className={styles.seller}>Vendido e entregue por {product.sellerName}</p>
          <div className={styles.controls}>
            <select
              className={styles.quantity}
              aria-label="Quantidade"
              value={quantity}
              onChange={(event) => choose(Number(event.target.value))}
            >
              {quantityOptions(product.availableStock, quantity).map((n) => (
                <option key={n} value={n}>
                  {n}
                </option>
              ))}
            </select>
            {removing ? (
              <span
                className={styles.spinner}
                style={{ borderColor: `${primary} transparent ${primary} ${primary}` }}
                role="progressbar"
                aria-label="Excluindo"
              />
            ) : (
              <button
                type="button"
                className={styles.textButton}
                onClick={() => unawaited(remove(), LOCAL, 'deleteShoppingBagProduct')}
              >
                Excluir
              </button>
            )}
            <button
              type="button"
              className={styles.textButton}
              onClick={() => unawaited(controller.saveForLater(index), LOCAL, 'saveForLater')}
            >
              Salvar para depois
            </button>
          </div>
        </div>
      </div>
      {product.availableStockText !== undefined && (
        <p className={styles.stock}>
          <MaskIcon src={warningIcon} color={STOCK_ORANGE} size={16} />
          {product.availableStockText}
        </p>
      )}
    </li>
  );
});
