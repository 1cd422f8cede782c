// The campaign form as the browser tests fill it in and read what it sent.
import type { LoggedRequest } from "../devserver/dev/requestLog.ts";

/** The campaign record of an insert or update the stand-in logged. */
export const campaignSent = (r: LoggedRequest) =>
  JSON.parse(new URLSearchParams(r.body).get("json") ?? "{}") as Record<string, unknown>;

/** The date the go-live picker reads, `days` from today. */
export function pickerDate(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
}
