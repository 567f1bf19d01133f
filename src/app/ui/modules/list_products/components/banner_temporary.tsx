/*
 * Shows the first page's floating banner with one button to open its link and one to close it.
 * Whether it shows is worked out on each render from the controller's observables and its
 * first-access check. Both taps go back to the controller, so the component holds no state of its
 * own.
 */
import { observer } from 'mobx-react-lite';
import { UnionErrorCase } from '@/app/core/commons/union_case';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import type { ListProductsController } from '../controllers/list_products_controller';
import { ListProductsControllerState } from '../controllers/list_products_controller_state';
import styles from './banner_temporary.module.css';

/** The first page's banner floating over the bottom of the list until the customer closes it. */
export const BannerTemporary = observer(function BannerTemporary({
  controller,
}: {
  readonly controller: ListProductsController;
}) {
  // These observables are read before the early returns, so every render subscribes to them
  // whichever way it ends.
  const state = controller.listProductsState.value;
  const products = controller.products.value;
  const banner = controller.bannerTmpBottom.value;
  // Read just to subscribe: the value is dropped, but a change in it renders again and asks
  // getTmpFirstAccessByUser() anew. Without this line that answer could change unseen.
  controller.showBanner.value;
  if (state instanceof UnionErrorCase) return null;
  // Loading hides the banner just while there are no products yet; a load that starts with
  // products already listed leaves it in place.
  if (state.equals(ListProductsControllerState.loading()) && products.length === 0) return null;
  const image = banner.image;
  if (!controller.getTmpFirstAccessByUser() || image === undefined) return null;
  // It floats above the shell's tab bar while that bar shows.
  const overBar = RootController.isBottomBarVisibleOnTheProductListPage;
  return (
    <div
      className={overBar ? `${styles.banner} ${styles.overBar}` : styles.banner}
      data-testid="banner-temporary"
    >
      <button
        type="button"
        className={styles.picture}
        aria-label="Abrir banner"
        onClick={() => controller.clickLinkBannerTmp(image, banner.link)}
      >
        <CustomNetworkImage
          urlFile={ImageHelperController.getImageRightSize(image, 8, true)}
          fit="fill"
          useCache={false}
          alt=""
        />
      </button>
      <button
        type="button"
        className={styles.close}
        aria-label="Fechar banner"
        onClick={() => controller.closeBanner()}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12z"
            fill="currentColor"
          />
        </svg>
      </button>
    </div>
  );
});
