/*
 * Offers the wish list and sharing as two buttons. Adding to the wish list goes straight to the
 * controller. Sharing reads the product's name and path at the moment of the tap, builds an
 * absolute address from the configured site host, and hands it to the platform's share sheet, with
 * a message only when the link was copied instead.
 */
import shareIcon from '@material-design-icons/svg/outlined/share.svg';
import favoriteIcon from '@material-design-icons/svg/round/favorite.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { F } from '@/flavors';
import { shareSheet } from '@/platform/share';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import styles from './page_of_product.module.css';

export const LINK_COPIED = 'Link copiado com sucesso!';

/** The store's https address of a product: the site host, one "/", the product's path. */
export function productShareLink(siteHost: string, relativeUrl: string): string {
  const host = siteHost.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  // Leading slashes of the path go too, which leaves exactly one at the join: `/p/210340` and
  // `p/210340` give the same address. The scheme is always https, even for a host configured with
  // http, and an empty path gives the site's root.
  return `https://${host}/${relativeUrl.replace(/^\/+/, '')}`;
}

/** Opens the share sheet (or copies the link) for a product with a name. */
export async function onShareProduct(title: string, relativeUrl: string): Promise<void> {
  // The name is empty when the product has none, and then the tap does nothing.
  if (title === '') return;
  // A rejected share skips the message below and reaches the caller, which passes the promise to
  // `unawaited`.
  const outcome = await shareSheet().share({
    title,
    text: title,
    url: productShareLink(F.config.urlSite, relativeUrl),
    chooserTitle: 'Compartilhar',
  });
  // Only a link the clipboard took is reported.
  if (outcome === 'copied') SnackbarCustom.showSnackbar(false, LINK_COPIED);
}

/** "Desejos" and "Compartilhar" under the buy button. */
export function FavoriteAndShareWidget({ controller }: { readonly controller: PageOfProductController }) {
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  const label = TextStyles.mediumTextPrimaryBold.toCss();
  return (
    <div className={styles.wishShare}>
      <button type="button" className={styles.wishShareButton} onClick={() => controller.addToWishList()}>
        <MaskIcon src={favoriteIcon} color={primary} size={22} />
        <span style={label}>Desejos</span>
      </button>
      <button
        type="button"
        className={styles.wishShareButton}
        onClick={() =>
          unawaited(
            onShareProduct(controller.pageOfProduct.peek().name ?? '', controller.relativeUrl.peek()),
            'favorite_and_share_widget',
            '_onShareProduct',
          )
        }
      >
        <MaskIcon src={shareIcon} color={primary} size={22} />
        <span style={label}>Compartilhar</span>
      </button>
    </div>
  );
}
