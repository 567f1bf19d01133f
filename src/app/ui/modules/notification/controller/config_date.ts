const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A tile's date on the phone's clock: "Hoje às HH:mm" on the first tile when it came today, the day
 * as "dd/MM/yyyy" everywhere else.
 */
export function configDate(receivedTime: number, position: number, now: number = Date.now()): string {
  const at = new Date(receivedTime);
  const today = new Date(now);
  const sameDay =
    at.getFullYear() === today.getFullYear() &&
    at.getMonth() === today.getMonth() &&
    at.getDate() === today.getDate();
  if (sameDay && position === 0) return `Hoje às ${pad(at.getHours())}:${pad(at.getMinutes())}`;
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;
}
