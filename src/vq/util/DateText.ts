// The date texts of the wire form and of the remote log: local "YYYY-MM-DD HH:MM:SS", local "YYYY-MM-DD"
// (midnight) and "HH:MM:SS" (that time of day in UTC on the epoch's first day).

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2}):(\d{2})$/;

const two = (n: number): string => String(n).padStart(2, "0");

/** Local time as four-digit year, two-digit month and day, a blank, and two-digit hours, minutes, seconds. */
export function formatDateTime(d: Date): string {
  if (!(d instanceof Date) || Number.isNaN(d.getTime()))
    throw new TypeError(`not a valid date: ${String(d)}`);
  const date = `${String(d.getFullYear()).padStart(4, "0")}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Reads one of the three forms, chosen by the text's shape; anything else, or a text that names no real
 * moment (month 13, 30 February), gives null rather than an invalid date.
 */
export function parseDateText(text: string): Date | null {
  let m = DATE_TIME.exec(text);
  if (m) return local(m, Number(m[4]), Number(m[5]), Number(m[6]));
  m = DATE.exec(text);
  if (m) return local(m, 0, 0, 0);
  m = TIME.exec(text);
  if (m) {
    const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3])];
    if (h > 23 || min > 59 || s > 59) return null;
    return new Date(Date.UTC(1970, 0, 1, h, min, s));
  }
  return null;
}

function local(m: RegExpExecArray, h: number, min: number, s: number): Date | null {
  const [y, mon, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mon < 1 || mon > 12 || day < 1 || day > 31 || h > 23 || min > 59 || s > 59) return null;
  const d = new Date(y, mon - 1, day, h, min, s);
  d.setFullYear(y); // years below 100 would otherwise be taken as 19xx
  if (d.getMonth() !== mon - 1 || d.getDate() !== day) return null;
  return d;
}
