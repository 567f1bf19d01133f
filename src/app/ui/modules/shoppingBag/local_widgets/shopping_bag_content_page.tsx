/*
 * Puts the bag page together: the store credit, one row per product and the extras go inside the
 * scroll area, the checkout block outside it. The bag and a possible failure panel come as props,
 * while the total, the instalments and the login state are read from the controller. The
 * controller is also passed down, so that the rows and the postal-code block can act on the bag
 * themselves.
 */
import ticketIcon from '@material-design-icons/svg/outlined/confirmation_number.svg';
import type { ReactNode } from 'react';
import { lazy, Suspense } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { NearViewport } from '@/app/ui/global_widgets/near_viewport/near_viewport';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { observer } from '@/platform/state';
import type { ShoppingBagController } from '../controllers/shopping_bag_controller';
import { finishPurchase, warmDelivery } from '../functions/finish_purchase';
import styles from '../shopping_bag_page.module.css';
import { BagBalance } from './bag_balance';
import { BottomBagShopBar } from './bottom_bag_shop_bar';
import { FreeShippingBar } from './free_shipping_bar';
import { ShoppingBagProductRow } from './shopping_bag_product_row';
import { useAfterPaintAndIdle } from './use_after_paint_and_idle';
import { ZipCodeBlock } from './zip_code_block';

const LOCAL = 'ShoppingBagContentPage';
/**
 * Declared at module level so that the component keeps one identity; created inside a render, it
 * would be a new type each time and the strip would be mounted afresh. `lazy` expects a default
 * export, hence the mapping of the named one.
 */
const ShoppingBagShowcase = lazy(() =>
  import('./shopping_bag_showcase').then((m) => ({ default: m.ShoppingBagShowcase })),
);
/** Room kept for the showcase strip until it draws. */
const SHOWCASE_HEIGHT = 362;

/** Under the last line: the free-shipping bar, the coupon note, the terms and the bag's showcase. */
function AfterLastRow({ controller, bag }: { controller: ShoppingBagController; bag: ShoppingBagList }) {
  // Starts false and later turns true, which swaps the empty box for the showcase. That box, the
  // `Suspense` fallback and `NearViewport` get the same height, so the swap does not shift the
  // page. `ShoppingBagShowcase` writes 362 itself, so the two numbers have to change together.
  const linesPainted = useAfterPaintAndIdle();
  return (
    <li className={styles.extras}>
      <FreeShippingBar bag={bag} />
      <p className={styles.coupon} style={TextStyles.smallTextBlack.toCss()}>
        <MaskIcon src={ticketIcon} color="#343436" size={20} />
        Cupom e descontos são aplicados na próxima etapa
      </p>
      <button
        type="button"
        className={styles.terms}
        style={TextStyles.smallTextBlack.toCss()}
        onClick={() =>
          goToNestedNamedPage('/cp', { arguments: new CustomPagesRouteArgs({ url: '/contrato-de-venda' }) })
        }
      >
        Termos de compra e venda
      </button>
      {/*
       * Under the lines and totals: its code and pictures wait until the lines are painted and the
       * browser is idle, then until the customer scrolls near it.
       */}
      {linesPainted ? (
        <NearViewport height={SHOWCASE_HEIGHT}>
          <Suspense fallback={<div style={{ height: SHOWCASE_HEIGHT }} />}>
            <ShoppingBagShowcase controller={controller} />
          </Suspense>
        </NearViewport>
      ) : (
        <div style={{ height: SHOWCASE_HEIGHT }} />
      )}
    </li>
  );
}

/**
 * The bag with its lines, and the bottom block with the total and "Finalizar compra". After a failed
 * load, the failure panel stands above the lines last loaded (if any), and checkout waits.
 */
export const ShoppingBagContentPage = observer(function ShoppingBagContentPage({
  controller,
  bag,
  failure,
}: {
  readonly controller: ShoppingBagController;
  /**
   * Undefined when there is no bag to show. The page then draws neither lines nor extras, just as
   * for a bag without products, but the bottom block is still there.
   */
  readonly bag: ShoppingBagList | undefined;
  readonly failure?: ReactNode;
}) {
  const products = bag?.products ?? [];
  // Two separate reasons hold checkout back: work in progress and a failure panel on screen. The
  // test is for undefined exactly: `null` draws nothing, yet passing it as `failure` would keep
  // the button off.
  const enabled = !controller.isLoading && failure === undefined;
  // Rows are keyed by code and size together, since one product can be in the bag in two sizes:
  // code 10 in P and M gives `10-P` and `10-M`. The index goes along as a prop because the
  // controller's removal and save-for-later calls take it.
  return (
    <div className={styles.content}>
      <div className={styles.scroll}>
        {failure}
        <div className={styles.balance}>
          <BagBalance isLoggedIn={controller.isLoggedIn} />
        </div>
        <ul className={styles.rows} aria-label="Produtos da sacola">
          {products.map((product, index) => (
            <ShoppingBagProductRow
              key={`${product.code}-${product.size}`}
              controller={controller}
              product={product}
              index={index}
            />
          ))}
          {bag !== undefined && products.length > 0 && <AfterLastRow controller={controller} bag={bag} />}
        </ul>
      </div>
      <BottomBagShopBar
        controller={controller}
        zipCodeBlock={<ZipCodeBlock controller={controller} />}
        installmentText={controller.installmentsFromShopBagList.value}
        isEnabled={enabled}
        totalText={controller.totalPriceText.value}
        buttonText="Finalizar compra"
        buttonColor={DesignSystemColors.secondary}
        onFinish={() => unawaited(finishPurchase(controller), LOCAL, 'finishPurchase')}
        onFinishPressed={() => warmDelivery(controller.isLoggedIn)}
      />
    </div>
  );
});
