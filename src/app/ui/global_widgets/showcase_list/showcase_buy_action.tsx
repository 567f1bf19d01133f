/*
 * Runs the buy flow of one showcase card from a single button. A tap marks the button busy, reads
 * the live price, narrows the sizes to the available ones and passes everything to the bag's add
 * function, which is looked up at that moment. The parent is told only when that function reports
 * that the product went in. The busy flag spans the whole chain and blocks a second tap until it
 * ends, whether it succeeded or failed.
 */
import { useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { EventProduct } from '@/app/domain/entities/event_product';
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import type { SizePrice } from '@/app/domain/entities/size_price';
import type { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import type { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import type { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import type { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { getProductLivePrice } from '@/app/ui/global_widgets/showcase_list/get_product_live_price';
import { showcaseBagAdd } from './showcase_bag_add';
import styles from './showcase_list.module.css';

/**
 * Supplied by the parent and passed through. Only the live-price one is called from this code; the
 * other three are handed to the bag's add function.
 */
export interface ShowcaseBuyUseCases {
  readonly getProductLivePriceUseCase: GetProductLivePriceUseCase;
  readonly addShoppingBagProductUseCase: AddShoppingBagProductUseCase;
  readonly getShoppingBagListUseCase: GetShoppingBagListUseCase;
  readonly warnmeUseCase: WarnmeUseCase;
}

export interface ShowcaseBuyActionProps {
  readonly product: ProductOfProductsListAndShowcase;
  /**
   * Ends up as the origin of the event product.
   */
  readonly pageOfEvent?: string;
  readonly useCases: ShowcaseBuyUseCases;
  readonly productAddedToShoppingBag?: () => void;
}

/**
 * Copies the card's product into the form the bag's add function takes. The price comes from the
 * chosen size, so it stays undefined while no size is settled.
 */
function eventProductOf(
  product: ProductOfProductsListAndShowcase,
  chosen: SizePrice | undefined,
  pageOfEvent: string | undefined,
): EventProduct {
  return new EventProduct({
    code: product.code,
    name: product.name,
    soldDelivered: undefined,
    brandName: product.brandName,
    nameCategoryProduct: product.nameCategoryProduct,
    nameSubCategory: product.nameSubCategory,
    nameSubClass: product.nameSubClass,
    mainColor: product.mainColor,
    days: product.days,
    percDiscount: product.percDiscount,
    link: undefined,
    storeName: product.storeName,
    price: chosen?.price,
    origin: pageOfEvent,
  });
}

/** "Comprar" under a showcase card: live price, then the size, then the bag. Busy until that has ended. */
export function ShowcaseBuyAction({
  product,
  pageOfEvent,
  useCases,
  productAddedToShoppingBag,
}: ShowcaseBuyActionProps) {
  const [busy, setBusy] = useState(false);
  const buy = async () => {
    // The path is just the screen name for an error report; no navigation happens here.
    const live = await getProductLivePrice(
      useCases.getProductLivePriceUseCase,
      '/sacola-de-compras',
      product.code,
    );
    // A failed price read gives an empty list and does not stop the flow: the add function is
    // still called, with no sizes and warnMe false.
    const sizes = live ? live.sizePrices.filter((size) => size.available) : [];
    const warnMe = live?.warnMe ?? false;
    // A size is settled here only when there is no choice to make. With one available size that
    // one is taken; with none or with two, this is undefined and the add function receives the
    // list to work from.
    const chosen = sizes.length === 1 ? sizes[0] : undefined;
    // Looked up on each tap and not at import, so a function registered later is the one used.
    // Until one is set, the default answers false and the parent is not told.
    const added = await showcaseBagAdd()(
      useCases.addShoppingBagProductUseCase,
      eventProductOf(product, chosen, pageOfEvent),
      useCases.getShoppingBagListUseCase,
      product.code,
      chosen,
      sizes,
      warnMe,
      useCases.warnmeUseCase,
    );
    // A false answer ends the flow without a message from here.
    if (added) productAddedToShoppingBag?.();
  };
  const onTap = () => {
    // The button is not disabled while busy, so the tap still arrives and has to be turned away
    // here.
    if (busy) return;
    setBusy(true);
    // The flag is cleared in finally, so a rejected add also frees the button. The rejection
    // itself goes on to unawaited with the two names.
    unawaited(
      buy().finally(() => setBusy(false)),
      'showcase_list',
      'moveProductToShoppingBag',
    );
  };
  // Colours three sides of the spinner's border. The right side is transparent, which leaves the
  // gap in the ring.
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  // One button throughout, the spinner inside it while busy: the size dialog gives the focus back to it.
  return (
    <div className={styles.buy}>
      <button
        type="button"
        className={busy ? styles.busyButton : styles.buyButton}
        style={TextStyles.smallTextPrimary.toCss()}
        aria-label={`Comprar ${product.name}`}
        aria-busy={busy || undefined}
        onClick={onTap}
      >
        {busy ? (
          <span
            className={styles.spinner}
            style={{ borderColor: `${primary} transparent ${primary} ${primary}` }}
            role="progressbar"
            aria-label="Adicionando à sacola"
          />
        ) : (
          'Comprar'
        )}
      </button>
    </div>
  );
}
