/*
 * Lays the countdown banner over the gallery while the controller holds a valid flash offer. When
 * the countdown ends, the product is fetched again.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { FlashOfferBanner } from '@/app/ui/global_widgets/flash_offer_banner/flash_offer_banner';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import styles from './page_of_product.module.css';

const AMBER_85 = 0xd9ffc636;

/** The running flash offer's countdown over the gallery; its end reloads the product. */
export function GalleryFlashOffer({ controller }: { readonly controller: PageOfProductController }) {
  const flag = controller.flagTimerDesconto;
  // The flag is tested beside the validity check so that it is known to be defined further down.
  if (!controller.isFlagTimerDescontoValid || !flag) return null;
  // The reload waits for the next animation frame, so it does not start inside the banner's own
  // end callback.
  return (
    <div className={styles.flashOffer}>
      <FlashOfferBanner
        flagTimerDesconto={flag}
        color={AMBER_85}
        onEnd={() =>
          requestAnimationFrame(() =>
            unawaited(controller.getPageOfProduct(), 'page_of_product_content', 'getPageOfProduct'),
          )
        }
      />
    </div>
  );
}
