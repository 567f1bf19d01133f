/*
 * Compares the offer's end with the shared second clock on each render and draws either the bar or
 * nothing. The tick that reaches the end also triggers the end action from an effect, after the
 * render. An offer already over when mounted draws nothing and still reports its end.
 */
import { useEffect, useRef } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import type { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import { countdownText, twoDigits } from '../countdown/countdown_text';
import { useSecondClock } from '../countdown/shared_clock';
import { FitText } from '../fit_text/fit_text';
import { FLASH_ICON } from './flash_icon';
import styles from './flash_offer_banner.module.css';

export const FLASH_OFFER_YELLOW = 0xffffc636;

export interface FlashOfferBannerProps {
  readonly flagTimerDesconto: FlagTimerDesconto;
  readonly onEnd?: () => void;
  /** ARGB; the product list's yellow by default. */
  readonly color?: number;
}

/** The wide bar of a running flash offer, counting down to its end; gone once the time is up. */
export function FlashOfferBanner({
  flagTimerDesconto,
  onEnd,
  color = FLASH_OFFER_YELLOW,
}: FlashOfferBannerProps) {
  const end = flagTimerDesconto.dataFim.getTime();
  const now = useSecondClock(true);
  const ended = now >= end;
  const endRef = useRef(onEnd);
  // Refreshed on each render, because the effect reruns only when ended changes and would
  // otherwise hold an outdated callback.
  endRef.current = onEnd;
  const reported = useRef(false);
  useEffect(() => {
    if (!ended || reported.current) return;
    // Set before the call and not reset, so a later end date on the same mounted banner brings no
    // second report.
    reported.current = true;
    endRef.current?.();
  }, [ended]);
  // Has to stay below the hooks, which React needs in the same order on every render.
  if (ended) return null;
  return (
    <div
      className={styles.bar}
      style={{ background: ArgbColor.toCss(color) }}
      data-testid="flash-offer-banner"
    >
      <div className={styles.left}>
        <img src={FLASH_ICON} alt="" height={42} className={styles.icon} />
        <FitText className={styles.message}>{flagTimerDesconto.message}</FitText>
      </div>
      <div className={styles.right}>
        <FitText className={styles.ends}>Termina em:</FitText>
        <FitText className={styles.time} role="timer">
          {countdownText(end, now)}
        </FitText>
      </div>
    </div>
  );
}

FlashOfferBanner.twoDigits = twoDigits;
