import type { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';

/** True while the offer runs: strictly after its start and strictly before its end, to the millisecond. */
export function verifyFlagTimerDescontoValidity(
  flag: FlagTimerDesconto | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!flag) return false;
  const at = Math.trunc(now);
  return flag.dataInicio.getTime() < at && at < flag.dataFim.getTime();
}
