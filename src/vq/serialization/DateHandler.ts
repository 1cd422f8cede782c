/*
 * Converts between JSON texts and Date objects, leaving the parsing and formatting to the DateText
 * functions. Failures are thrown as TextFailure whatever the reader's mode, and the caller decides
 * whether they count.
 */
import { formatDateTime, parseDateText } from "../util/DateText.ts";
import { TextFailure } from "./TextFailure.ts";
import type { TypeHandler } from "./TypeHandler.ts";
import { ValueTypeTools } from "./ValueTypeTools.ts";

/** Dates as local "YYYY-MM-DD HH:MM:SS" texts; fractions of a second in the JSON are dropped. */
export class DateHandler implements TypeHandler {
  read(fromJson: unknown): unknown {
    if (typeof fromJson !== "string") {
      throw new TextFailure(`expected a date text got ${ValueTypeTools.text(fromJson)}`);
    }
    const dot = fromJson.indexOf(".");
    const date = parseDateText(dot < 0 ? fromJson : fromJson.slice(0, dot));
    if (date === null) throw new TextFailure(`not a date: ${fromJson}`);
    return date;
  }

  write(value: unknown): unknown {
    // An invalid Date still passes instanceof, so its NaN time needs a test of its own.
    if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
      throw new TextFailure(`not a date: ${ValueTypeTools.text(value)}`);
    }
    return formatDateTime(value);
  }
}
