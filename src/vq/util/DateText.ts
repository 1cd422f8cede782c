// The date texts of the wire form and of the remote log: local "YYYY-MM-DD HH:MM:SS", local "YYYY-MM-DD"
// (midnight) and "HH:MM:SS" (that time of day in UTC on the epoch's first day).

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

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
  // Read by hand rather than by regular expression: the wire form decodes thousands of dates per answer.
  if (text.length === 19) {
    if (
      !sep(text, 4, 45) ||
      !sep(text, 7, 45) ||
      !sep(text, 10, 32) ||
      !sep(text, 13, 58) ||
      !sep(text, 16, 58)
    ) {
      return null;
    }
    return local(digits(text, 0, 4), digits(text, 5, 2), digits(text, 8, 2), ...time(text, 11));
  }
  if (text.length === 10) {
    if (!sep(text, 4, 45) || !sep(text, 7, 45)) return null;
    return local(digits(text, 0, 4), digits(text, 5, 2), digits(text, 8, 2), 0, 0, 0);
  }
  if (text.length === 8) {
    const [h, min, s] = time(text, 0);
    if (!(h <= 23 && min <= 59 && s <= 59)) return null;
    return new Date(Date.UTC(1970, 0, 1, h, min, s));
  }
  return null;
}

const sep = (text: string, at: number, code: number): boolean => text.charCodeAt(at) === code;

/** The number written by `len` digits from `at`, or NaN when any of them is no digit. */
function digits(text: string, at: number, len: number): number {
  let n = 0;
  for (let i = at; i < at + len; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return Number.NaN;
    n = n * 10 + c;
  }
  return n;
}

function time(text: string, at: number): [number, number, number] {
  if (!sep(text, at + 2, 58) || !sep(text, at + 5, 58)) return [Number.NaN, Number.NaN, Number.NaN];
  return [digits(text, at, 2), digits(text, at + 3, 2), digits(text, at + 6, 2)];
}

function local(y: number, mon: number, day: number, h: number, min: number, s: number): Date | null {
  // Comparisons written so that NaN fails them all.
  if (!(y >= 0 && mon >= 1 && mon <= 12 && day >= 1 && day <= 31 && h <= 23 && min <= 59 && s <= 59))
    return null;
  const d = new Date(y, mon - 1, day, h, min, s);
  if (y < 100) d.setFullYear(y); // years below 100 would otherwise be taken as 19xx
  if (d.getMonth() !== mon - 1 || d.getDate() !== day) return null;
  return d;
}
