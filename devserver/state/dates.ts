const pad = (n: number): string => String(n).padStart(2, "0");

/** The wire form of a moment: local "YYYY-MM-DD HH:MM:SS". */
export function formatLocal(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, "0")}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/** Reads the wire form back (fractions of a second dropped); null for anything else. */
export function parseLocal(text: unknown): Date | null {
  if (typeof text !== "string") return null;
  const m = LOCAL_DATE_TIME.exec(text.split(".")[0] ?? "");
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0)) as number[];
  const date = new Date(y as number, (mo as number) - 1, d, h, mi, s);
  return date.getMonth() === (mo as number) - 1 && date.getDate() === d ? date : null;
}

export function nowText(): string {
  return formatLocal(new Date());
}
