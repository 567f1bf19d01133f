/*
 * Checks the validity window around a fixed moment, passed in as the second argument so that the
 * real clock plays no part. Offsets are milliseconds from that moment.
 */
import { describe, expect, it } from 'vitest';
import { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import { verifyFlagTimerDescontoValidity } from './verify_flag_timer_desconto_validity';

const NOW = Date.UTC(2026, 0, 5, 13, 0, 0);
const flag = (startOffset: number, endOffset: number) =>
  new FlagTimerDesconto({
    dataInicio: new Date(NOW + startOffset),
    dataFim: new Date(NOW + endOffset),
    message: 'Oferta relâmpago',
  });

describe('verifyFlagTimerDescontoValidity', () => {
  it.each([
    ['running', flag(-1000, 1000), true],
    ['one millisecond in', flag(-1, 1), true],
    ['starts in the future', flag(1000, 5000), false],
    ['ended', flag(-5000, -1000), false],
    ['starts this very millisecond', flag(0, 1000), false],
    ['ends this very millisecond', flag(-1000, 0), false],
    ['no flag', undefined, false],
  ])('%s', (_case, badge, valid) => {
    // The 0.9 proves the fraction is cut off: untruncated, an offer starting exactly at NOW would
    // already count as running, and that row expects false.
    expect(verifyFlagTimerDescontoValidity(badge, NOW + 0.9)).toBe(valid);
  });
});
