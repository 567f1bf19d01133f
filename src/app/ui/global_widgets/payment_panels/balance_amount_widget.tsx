/*
 * Draws the store-credit line from the two values its controller holds, the lead text and the
 * amount. The controller comes from the Registry, which is filled on first use, so a page needs no
 * set-up of its own. Being an observer, the banner redraws when a load or a logout changes those
 * values.
 */
import shoppingCartIcon from '@material-design-icons/svg/outlined/shopping_cart.svg';
import { useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { CurrencyUtils } from '@/app/ui/utils/currency_utils';
import { observer } from '@/platform/state';
import { balanceAmountWidgetController } from './balance_amount_widget_binding';
import styles from './payment_panels.module.css';

/** The customer's store credit, shown only while it is above zero. */
export const BalanceAmountWidget = observer(function BalanceAmountWidget() {
  // Passed as a function, so the lookup runs only at the first render.
  const [controller] = useState(balanceAmountWidgetController);
  const balance = controller.balance.value;
  // Written as a negation so that NaN hides the banner too.
  if (!(balance > 0)) return null;
  return (
    <div className={styles.balance}>
      <MaskIcon src={shoppingCartIcon} color={ArgbColor.toCss(DesignSystemColors.success)} size={24} />
      <span>
        <span style={TextStyles.smallTextSuccess.toCss()}>{controller.text.value}</span>
        <span style={TextStyles.bigTextSuccessBold.toCss()}>{CurrencyUtils.formatedValue(balance)}</span>
      </span>
    </div>
  );
});
