/*
 * Draws the account page's greeting band, which shrinks as the page scrolls. The scroll offset is
 * clamped to a shrink distance; that one number then sets both the band's height and how far the
 * greeting has faded. The balance passed in decides only the heights and bottom padding, as the
 * banner inside takes no amount from here.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { BalanceAmountWidget } from '@/app/ui/global_widgets/payment_panels/balance_amount_widget';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { observer } from '@/platform/state';
import styles from './client_persistent_header_widget.module.css';

/** Heights of the greeting header: with a balance it stays pinned at its smaller height. */
export function headerExtents(balance: number): {
  minExtent: number;
  maxExtent: number;
  bottomPadding: number;
} {
  // With a balance the band can shrink by 136 - 88 = 48 pixels; with zero or less it can shrink by
  // all 72 and vanish.
  return balance > 0
    ? { minExtent: 88, maxExtent: 136, bottomPadding: 0 }
    : { minExtent: 0, maxExtent: 72, bottomPadding: 16 };
}

/**
 * Fades in step with the shrink: a full 72 of 72 gives 0, while 48 of 136 stops near 0.65, so the
 * pinned greeting remains readable.
 */
export function textUserNameOpacity(shrinkOffset: number, maxExtent: number): number {
  return 1 - Math.max(0, shrinkOffset) / maxExtent;
}

export interface ClientHeaderProps {
  readonly balance: number;
  readonly userName: string;
  /** How far the page has scrolled. */
  readonly scrollOffset: number;
}

/** "Olá, " and the first name over the brand's band, with the balance banner when there is one. */
export const ClientPersistentHeaderWidget = observer(function ClientPersistentHeaderWidget({
  balance,
  userName,
  scrollOffset,
}: ClientHeaderProps) {
  const { minExtent, maxExtent, bottomPadding } = headerExtents(balance);
  // The lower clamp keeps an overscroll (a negative offset) from stretching the band past
  // maxExtent; the upper one stops it at minExtent.
  const shrink = Math.min(Math.max(0, scrollOffset), maxExtent - minExtent);
  const remote = AuthStore.appRemoteCustomColor.value;
  const start = remote ?? ArgbColor.toCss(DesignSystemColors.startSplashScreenGradient);
  const end = remote ?? ArgbColor.toCss(DesignSystemColors.finalSplashScreenGradient);
  const greeting = TextStyles.evenBiggerTextWhite.toCss();
  return (
    <div
      className={styles.header}
      style={{
        height: maxExtent - shrink,
        background: `linear-gradient(to bottom, ${start} 15%, ${end} 50%)`,
      }}
      data-testid="client-header"
    >
      <div className={styles.block} style={{ bottom: bottomPadding }}>
        <h2
          className={styles.greeting}
          style={{ ...greeting, opacity: textUserNameOpacity(shrink, maxExtent) }}
        >
          Olá, {userName}
        </h2>
        <div className={styles.balance}>
          <BalanceAmountWidget />
        </div>
      </div>
    </div>
  );
});
