/*
 * Draws the heart button and keeps its mark in step with the wish list requests. A tap on an empty
 * heart starts the animation, whose end fills the mark and runs `addFlow`; a tap on a filled one
 * empties it first and then sends the removal. Either way the mark is shown before the reply and
 * reverts when the request answers `false`. `busy` is taken at the tap and released once the work
 * settles.
 */
import { useRef, useState } from 'react';
import { Assets } from '@/app/core/values/assets';
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { assetSrc } from '@/app/ui/utils/asset_src';
import { onFirstUse } from '@/platform/first_use';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { SnackbarCustom } from '../snackbar/snackbar_custom';
import { HeartAnimation } from './heart_animation';
import styles from './product_card.module.css';

export const LOGIN_TO_FAVORITE = 'Para adicionar aos favoritos, entre na sua conta.';
const LOCAL = 'product_card_widget';

// The heart's requests to the wish list load with the first tap on a heart, fetched from the press (the
// add waits for the heart's run anyway), so a grid of cards draws without them.
const wishRoad = onFirstUse(() =>
  Promise.all([
    import('@/app/domain/entities/product_to_add_to_wish_list'),
    import('@/app/ui/modules/wish_list/functions/add_product_to_wish_list'),
    import('@/app/ui/modules/wish_list/functions/delete_product_from_wish_list'),
  ]).then(([entity, add, remove]) => ({ ...entity, ...add, ...remove })),
);
type WishRoad = Awaited<ReturnType<typeof wishRoad>>;

/** The heart's request; a road that could not be fetched fails it as a refused request does. */
async function onWishRoad(request: (road: WishRoad) => Promise<boolean>): Promise<boolean> {
  let road: WishRoad;
  try {
    road = await wishRoad();
  } catch {
    return false;
  }
  // Outside the `try`, so an error thrown by the request itself still reaches the caller.
  return request(road);
}

/**
 * With no `AuthStore` registered the shopper counts as logged out, and `find` is not reached.
 */
const isLoggedIn = () => Registry.isRegistered(AuthStore) && Registry.find(AuthStore).isLoggedIn;

function logScreen(name: string): void {
  unawaited(FirebaseController.logScreenView(name), LOCAL, 'logScreenView');
}

export interface ProductCardHeartProps {
  readonly product: ProductOfProductsListAndShowcase;
  readonly showSnackBarAddWishList: boolean;
  readonly onAddToWishlistThen?: () => unknown;
}

/**
 * The card's heart. An add plays the heart, fills it, then asks for the wish list (through the login page
 * when needed); the mark goes back when the request fails. Taps wait while a request runs.
 */
export function ProductCardHeart({
  product,
  showSnackBarAddWishList,
  onAddToWishlistThen,
}: ProductCardHeartProps) {
  // The product gives the mark at mount; afterwards this heart redraws through `setMark`.
  const [mark, setMarkState] = useState(product.isFavorite);
  const [playing, setPlaying] = useState(false);
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still read `false`.
  const busy = useRef(false);
  // Writes to the product object too, so a card mounted later with the same object starts with the
  // current mark.
  const setMark = (on: boolean) => {
    product.isFavorite = on;
    setMarkState(on);
  };
  const add = () =>
    onWishRoad((road) =>
      road.addProductToWishList(road.ProductToAddToWishlist.adapterAddToWishList(product), {
        showSnackBarAddWishiList: showSnackBarAddWishList,
      }),
    );

  const addFlow = async () => {
    if (isLoggedIn()) {
      if (!(await add())) setMark(false);
      // Runs whether the add succeeded or not, and the heart stays busy until it settles.
      await onAddToWishlistThen?.();
      return;
    }
    logScreen('/login-page');
    const closed = Nav.toNamed('/login-page', {
      arguments: new LoginRouteArgs({
        // Going back closes the login page, which ends the wait on `closed` below and lets the add
        // go on.
        onLoginSuccess: () => {
          logScreen('/list-products');
          Nav.back();
        },
        requestBiometricLogin: true,
      }),
    });
    if (closed) await closed;
    // Asked again because the page also closes when the shopper leaves it without logging in.
    if (!isLoggedIn()) {
      setMark(false);
      SnackbarCustom.showSnackbar(false, LOGIN_TO_FAVORITE);
      return;
    }
    if (!(await add())) setMark(false);
  };

  const onAnimationEnd = () => {
    setPlaying(false);
    setMark(true);
    // `finally` frees the heart even when the flow throws; otherwise it would ignore taps until
    // remounted.
    unawaited(
      addFlow().finally(() => {
        busy.current = false;
      }),
      LOCAL,
      '_addToWishCard',
    );
  };

  const onTap = () => {
    if (busy.current) return;
    busy.current = true;
    if (product.isFavorite) {
      setMark(false);
      unawaited(
        onWishRoad((road) => road.deleteProductFromWishList(product.code))
          .then((removed) => {
            // Also reached when the request code could not be fetched, which `onWishRoad` turns
            // into `false`.
            if (!removed) setMark(true);
          })
          .finally(() => {
            busy.current = false;
          }),
        LOCAL,
        'deleteProductFromWishList',
      );
      return;
    }
    // `busy` stays taken while the animation plays. Its timeout ensures that `onAnimationEnd`
    // comes even if the file never loads.
    setPlaying(true);
  };

  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={mark ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
      aria-pressed={mark}
      onPointerDown={wishRoad.warm}
      onClick={(event) => {
        // Keeps a tap on the heart from also opening the product page through the card.
        event.stopPropagation();
        onTap();
      }}
    >
      {mark ? (
        <img src={assetSrc(Assets.iconProductFavoritedListProduct)} alt="" className={styles.heartPicture} />
      ) : (
        <>
          {!playing && (
            <svg viewBox="0 0 24 24" className={styles.heartPicture} aria-hidden data-testid="heart-outline">
              <path
                d="M12 20.5s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.7c0 5.6-7.5 10.2-7.5 10.2z"
                fill="rgb(255 255 255 / 0.7)"
                stroke="#231f20"
                strokeWidth="1.5"
              />
            </svg>
          )}
          {playing && (
            <HeartAnimation
              path={Assets.favoriteIconProductListAnimationLottiePath}
              onComplete={onAnimationEnd}
            />
          )}
        </>
      )}
    </button>
  );
}
