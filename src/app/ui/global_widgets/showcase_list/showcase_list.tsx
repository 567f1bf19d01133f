/*
 * Draws a showcase as a heading over a row of product cards and, when asked to and fully equipped,
 * puts a buy action under each card. The title does double duty: it is the heading, and it goes to
 * the cards as list name and, with its blanks taken out, as list id. The strip keeps the height it
 * is given, and the buy action takes its share from the cards. The buying itself is left to
 * ShowcaseBuyAction, which gets the use cases as one bundle.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import type { ShowCase } from '@/app/domain/entities/showcase';
import type { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import type { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import type { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import type { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { ProductCardWidget } from '../product_card/product_card_widget';
import { ShowcaseBuyAction, type ShowcaseBuyUseCases } from './showcase_buy_action';
import styles from './showcase_list.module.css';

/**
 * Taken out of the card's height and not added to the strip's.
 */
const BUY_ACTION_HEIGHT = 32;

export interface ShowcaseListProps {
  /**
   * The product codes become React keys, so they must be unique within one showcase.
   */
  readonly showCase: ShowCase;
  /** Height of the strip of cards: 362 in the bag, 394 elsewhere. */
  readonly height: number;
  /**
   * Card width divided by card height; the height of the whole strip does not enter into it.
   */
  readonly aspectRatio?: number;
  /**
   * When left out, the cards get 'SHOWCASE' instead, but the buy action gets the undefined as it
   * is.
   */
  readonly pageOfEvent?: string;
  readonly showOnlyPrice?: boolean;
  readonly showFavoriteIcon?: boolean;
  readonly onAddToWishlistThen?: () => unknown;
  /** The "Comprar" action under every card; it needs the four use cases below. */
  readonly enableMoveProductToShoppingBagAction?: boolean;
  /**
   * Handed to the buy action alone, so it has no effect on a strip without one.
   */
  readonly productAddedToShoppingBag?: () => void;
  /**
   * Optional by type, yet one missing use case is enough to drop the buy action, with no error.
   */
  readonly getProductLivePriceUseCase?: GetProductLivePriceUseCase;
  readonly addShoppingBagProductUseCase?: AddShoppingBagProductUseCase;
  readonly getShoppingBagListUseCase?: GetShoppingBagListUseCase;
  readonly warnmeUseCase?: WarnmeUseCase;
}

/** The blanks before, between and after the words go: "  Você  viu " becomes "Vocêviu". */
export function itemListIdOf(title: string): string {
  // The first half takes a run of blanks that ends at a word, the second a single blank right
  // after one: " viu " loses its first blank to the former and its last to the latter.
  return title.replace(/\s+\b|\b\s/g, '');
}

/** A titled strip of product cards, optionally with a buy action under each. */
export function ShowcaseList({
  showCase,
  height,
  aspectRatio = 0.57,
  pageOfEvent,
  showOnlyPrice = false,
  showFavoriteIcon = true,
  onAddToWishlistThen,
  enableMoveProductToShoppingBagAction = false,
  productAddedToShoppingBag,
  getProductLivePriceUseCase,
  addShoppingBagProductUseCase,
  getShoppingBagListUseCase,
  warnmeUseCase,
}: ShowcaseListProps) {
  if (showCase.products.length === 0) return null;
  // Without all four use cases the action could not finish, so it is not offered.
  const buyUseCases: ShowcaseBuyUseCases | undefined =
    enableMoveProductToShoppingBagAction &&
    getProductLivePriceUseCase &&
    addShoppingBagProductUseCase &&
    getShoppingBagListUseCase &&
    warnmeUseCase
      ? { getProductLivePriceUseCase, addShoppingBagProductUseCase, getShoppingBagListUseCase, warnmeUseCase }
      : undefined;
  // An empty title also removes the section's aria-label and gives the cards an empty list name
  // and id.
  const title = showCase.titleShowCase ?? '';
  // With the action, a height of 362 leaves 330 for the card, which is then 330 × 0.57 = 188.1
  // wide. Without it, 394 goes to the card in full and the width is 224.58.
  const cardHeight = height - (buyUseCases ? BUY_ACTION_HEIGHT : 0);
  return (
    <section className={styles.showcase} aria-label={title || undefined}>
      <h2 className={styles.title} style={TextStyles.bigTextBlackBold.toCss()}>
        {title}
      </h2>
      <ul className={styles.strip} style={{ height }}>
        {showCase.products.map((product) => (
          <li key={product.code} className={styles.item} style={{ width: cardHeight * aspectRatio }}>
            <div className={styles.cardBox} style={{ height: cardHeight }}>
              <ProductCardWidget
                product={product}
                pageOfEvent={pageOfEvent ?? 'SHOWCASE'}
                itemListName={title}
                itemListId={itemListIdOf(title)}
                showSnackBarAddWishList
                isShowCase
                showOnlyPrice={showOnlyPrice}
                showFavoriteIcon={showFavoriteIcon}
                onAddToWishlistThen={onAddToWishlistThen}
              />
            </div>
            {buyUseCases && (
              <ShowcaseBuyAction
                product={product}
                pageOfEvent={pageOfEvent}
                useCases={buyUseCases}
                productAddedToShoppingBag={productAddedToShoppingBag}
              />
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
