import { ArgbColor } from '@/app/design_system/argb_color';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { unfocus } from '@/app/ui/modules/root/functions/unfocus';
import styles from '../order_exchange.module.css';

/** The wizard's bottom panel: "Valor do crédito" with its value, and the page's button. */
export function OrderExchangeBottomBar({
  valueText,
  label,
  onTap,
  isEnabled,
  color,
  isLoading = false,
}: {
  readonly valueText: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly isEnabled: boolean;
  /** ARGB; the brand's primary colour when absent. */
  readonly color?: number;
  /** Taps are ignored while the page's request runs. */
  readonly isLoading?: boolean;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the button only lets the keyboard go
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard needs no way to dismiss itself
    <div className={styles.bottomBar} onClick={unfocus}>
      <div className={styles.valueRow}>
        <span>Valor do crédito</span>
        <span className={styles.value} style={{ color: ArgbColor.toCss(0xff212121) }}>
          {valueText}
        </span>
      </div>
      <PrimaryButton
        label={label}
        onTap={onTap}
        isEnabled={isEnabled}
        isLoading={isLoading}
        backgroundColor={color}
        borderColor={color}
      />
    </div>
  );
}
