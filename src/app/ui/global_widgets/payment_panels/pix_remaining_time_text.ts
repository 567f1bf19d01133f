import { splitDuration } from '@/app/ui/utils/countdown_controller';

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS " of the time left; whole days count as 24 hours each, so a charge of two days reads 48:00:00. */
export function pixRemainingTimeText(remainingMs: number): string {
  const { days, hours, minutes, seconds } = splitDuration(remainingMs);
  return `${two(days * 24 + hours)}:${two(minutes)}:${two(seconds)} `;
}
