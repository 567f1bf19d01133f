/*
 * Draws the foot of the bag from two sources: the texts, the colour and the enabled state arrive
 * as props, while the loading and freight state are read from the controller. The postal-code
 * block is passed in ready made and gives way to a spinner during loading; the total and the
 * button stay on screen either way.
 */
import type { ReactNode } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import { observer } from '@/platform/state';
import type { ShoppingBagController } from '../controllers/shopping_bag_controller';
import styles from '../shopping_bag_page.module.css';

export interface BottomBagShopBarProps {
  readonly controller: ShoppingBagController;
  readonly zipCodeBlock: ReactNode;
  /**
   * An empty string means there are no instalments to show; the total then stands alone.
   */
  readonly installmentText: string;
  /**
   * Governs the button only. The spinner follows `controller.isLoading`, so the page can also hold
   * checkout for a reason of its own, such as a failed load.
   */
  readonly isEnabled: boolean;
  readonly totalText: string;
  readonly buttonText: string;
  readonly buttonColor: number;
  readonly onFinish: () => void;
  /** The finger is down on the button: a chance to fetch what the tap opens. */
  readonly onFinishPressed?: () => void;
}

/** The bottom block: postal code or quote, the total with its instalments, and the way to checkout. */
export const BottomBagShopBar = observer(function BottomBagShopBar({
  controller,
  zipCodeBlock,
  installmentText,
  isEnabled,
  totalText,
  buttonText,
  buttonColor,
  onFinish,
  onFinishPressed,
}: BottomBagShopBarProps) {
  const loading = controller.isLoading;
  const quoted = controller.isFreightAvailable.value;
  // True for a quote from two or more sellers once loading is over, the same case in which
  // `ZipCodeBlock` draws its chevron above the quote. One seller, or two without a quote, gives
  // false. The limit of 2 is written in both places, so they have to change together.
  const flush = quoted && controller.sellerNames.value.length >= 2 && !loading;
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  return (
    <footer className={`${styles.bottomBar} ${flush ? styles.bottomBarFlush : ''}`}>
      {loading ? (
        <div
          className={styles.bigSpinner}
          style={{ borderColor: `${primary} transparent ${primary} ${primary}` }}
          role="progressbar"
          aria-label="Carregando"
        />
      ) : (
        zipCodeBlock
      )}
      <hr className={styles.divider} />
      <div className={styles.totalRow}>
        <span style={TextStyles.mediumTextBlack.toCss()}>
          {quoted ? 'Valor total com frete' : 'Valor total'}
        </span>
        <span className={styles.totalRight}>
          <span style={TextStyles.bigTextBlackBold.toCss()}>{totalText}</span>
          {installmentText !== '' && (
            <span style={TextStyles.smallTextSuccess.toCss()}>{installmentText}</span>
          )}
        </span>
      </div>
      <div className={styles.finish} onPointerDown={onFinishPressed}>
        <PrimaryButton
          label={buttonText}
          labelStyle={WHITE_BOLD_LABEL}
          backgroundColor={buttonColor}
          borderColor={buttonColor}
          isEnabled={isEnabled}
          onTap={onFinish}
        />
      </div>
    </footer>
  );
});
