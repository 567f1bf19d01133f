/** The number's decimal text, padded on the left with "0" to at least two characters. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Time left until `endMs` as "dd:hh:mm:ss" (the days only while there are some), "00:00:00" at the end. */
export function countdownText(endMs: number, nowMs: number): string {
  const left = Math.max(0, Math.floor((endMs - nowMs) / 1000));
  const days = Math.floor(left / 86_400);
  const hours = Math.floor((left % 86_400) / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  const time = `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return days > 0 ? `${twoDigits(days)}:${time}` : time;
}
