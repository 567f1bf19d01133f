import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { ColorProducts } from '@/app/domain/entities/color_products';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import styles from './color_list.module.css';

/** One colour variant: its picture, a discount badge when it has one, and its name. */
export function ColorCardWidget({
  colorProducts,
  selected,
}: {
  readonly colorProducts: ColorProducts;
  readonly selected: boolean;
}) {
  const border = selected
    ? `2px solid ${ArgbColor.toCss(DesignSystemColors.primary)}`
    : '0.8px solid transparent';
  return (
    <span className={styles.card}>
      <span className={styles.picture} style={{ border }}>
        <CustomNetworkImage
          urlFile={ImageHelperController.getImageRightSize(colorProducts.urlImage, 9, true)}
          // The name is written under the picture: the card reads as its discount and its name.
          alt=""
          fit="cover"
        />
        {colorProducts.discount !== '' && (
          <span
            className={styles.badge}
            style={{ background: ArgbColor.toCss(DesignSystemColors.accessory) }}
            data-testid="color-discount"
          >
            {colorProducts.discount}
          </span>
        )}
      </span>
      <span className={styles.name} style={TextStyles.verySmallTextBlack.toCss()}>
        {colorProducts.name}
      </span>
    </span>
  );
}
