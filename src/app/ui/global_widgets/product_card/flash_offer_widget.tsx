import { useState } from 'react';
import type { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import { countdownText } from '../countdown/countdown_text';
import { useSecondClock } from '../countdown/shared_clock';
import { FitText } from '../fit_text/fit_text';
import { FLASH_ICON } from '../flash_offer_banner/flash_icon';
import styles from './product_card.module.css';

export const FlashOfferWidgetEnum = { flashOfferText: 'flashOfferText', countdown: 'countdown' } as const;
export type FlashOfferWidgetEnum = (typeof FlashOfferWidgetEnum)[keyof typeof FlashOfferWidgetEnum];

const TURN_MS = 5000;
/** How long a turn is drawn in 3D: its 1 s animation, ended by the clock's next tick. */
const TURN_DRAWN_MS = 1000;

export interface FlashOfferWidgetProps {
  readonly flagTimerDesconto: FlagTimerDesconto;
  readonly startAnimation?: boolean;
}

/** The card's small flash tag: it turns over every 5 s between the offer's message and its countdown. */
export function FlashOfferWidget({ flagTimerDesconto, startAnimation = true }: FlashOfferWidgetProps) {
  const [startedAt] = useState(() => Date.now());
  const now = useSecondClock(true);
  const turns = startAnimation ? Math.floor((now - startedAt) / TURN_MS) : 0;
  const face = turns % 2 === 1 ? FlashOfferWidgetEnum.countdown : FlashOfferWidgetEnum.flashOfferText;
  // In 3D only for the second of the turn (the clock's next tick ends it): a tag at rest is flat, so a
  // grid of cards keeps no layer for it.
  const turning = turns > 0 && now - startedAt - turns * TURN_MS < TURN_DRAWN_MS;
  const faceClass = (shown: boolean, extra = '') =>
    `${styles.flashFace}${extra}${turning || shown ? '' : ` ${styles.flashAway}`}`;
  const turn = face === FlashOfferWidgetEnum.countdown ? styles.turnToBack : styles.turnToFront;
  return (
    <div className={turning ? `${styles.flashTag} ${styles.flashTurning}` : styles.flashTag} data-face={face}>
      <div className={turning ? `${styles.flashCard} ${turn}` : styles.flashCard}>
        <div
          className={faceClass(face === FlashOfferWidgetEnum.flashOfferText)}
          aria-hidden={face !== FlashOfferWidgetEnum.flashOfferText}
        >
          <img src={FLASH_ICON} alt="" height={16} />
          <FitText>{flagTimerDesconto.message}</FitText>
        </div>
        <div
          className={faceClass(face === FlashOfferWidgetEnum.countdown, ` ${styles.flashBack}`)}
          aria-hidden={face !== FlashOfferWidgetEnum.countdown}
        >
          <img src={FLASH_ICON} alt="" height={16} />
          <FitText>
            <span className={styles.flashEnds}>Termina em: </span>
            <span>{countdownText(flagTimerDesconto.dataFim.getTime(), now)}</span>
          </FitText>
        </div>
      </div>
    </div>
  );
}
