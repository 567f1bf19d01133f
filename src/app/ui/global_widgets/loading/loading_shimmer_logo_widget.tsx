import { Assets } from '@/app/core/values/assets';
import { assetSrc } from '@/app/ui/utils/asset_src';
import styles from './loading_shimmer_logo_widget.module.css';

/** The product picture's placeholder: the brand logo with a light sweeping across it. */
export function LoadingShimmerLogoWidget() {
  const mask = `url("${assetSrc(Assets.assetIconLogo)}") center / contain no-repeat`;
  return (
    <div className={styles.box} data-testid="loading-shimmer-logo">
      <span className={styles.logo} style={{ mask, WebkitMask: mask }} aria-hidden />
    </div>
  );
}
