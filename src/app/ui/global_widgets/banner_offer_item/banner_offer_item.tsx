import type { BannerOffer } from '@/app/domain/entities/banner_offer';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import styles from './banner_offer_item.module.css';
import { openBannerOfferLink } from './open_banner_offer_link';

export interface BannerOfferItemProps {
  readonly banner: BannerOffer;
  /** Height of the placeholder drawn when the picture cannot be loaded. */
  readonly errorWidgetHeight: number;
  readonly imageSizeKey: number;
}

/** One offer banner across the full width; tappable when it carries a link, even a blank one. */
export function BannerOfferItem({ banner, errorWidgetHeight, imageSizeKey }: BannerOfferItemProps) {
  if (banner.image === undefined) return null;
  const picture = (
    <CustomNetworkImage
      urlFile={ImageHelperController.getImageRightSizes(banner.image, imageSizeKey)}
      alt="Banner de oferta"
      fit="fill"
      imageAlignment="top center"
      useCache={false}
      errorWidgetHeight={errorWidgetHeight}
    />
  );
  if (banner.link === undefined) return <div className={styles.banner}>{picture}</div>;
  return (
    <button
      type="button"
      className={`${styles.banner} ${styles.tappable}`}
      onClick={() => openBannerOfferLink(banner)}
    >
      {picture}
    </button>
  );
}
