const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The server's date form, "YYYY-MM-DD HH:mm:ss", in the server's local time. */
export function formatDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The instant a text in the server's date form names, read in the server's local time;
 * null when it is not a real calendar date and time.
 */
export function parseDateTime(text: string): number | null {
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number);
  const daysInMonth = new Date(year, month, 0).getDate();
  const real =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60;
  return real ? new Date(year, month - 1, day, hours, minutes, seconds).getTime() : null;
}
