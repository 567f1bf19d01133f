import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import styles from './review_widgets.module.css';

/** One tappable photo thumbnail, asked at the fixed width 300; an empty space while its photo is zoomed. */
export function ReviewThumbnail({
  url,
  heroTag,
  label,
  hidden,
  onTap,
}: {
  readonly url: string;
  readonly heroTag: string;
  readonly label: string;
  readonly hidden: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.thumbnail}
      aria-label={label}
      data-hero-tag={heroTag}
      onClick={onTap}
    >
      {!hidden && (
        <CustomNetworkImage
          urlFile={ImageHelperController.getImageFixedSize(url, 0, 300)}
          alt=""
          fit="cover"
        />
      )}
    </button>
  );
}
