import $ from "../../platform/jquery/jqueryUi.ts";
import { Exception } from "../exception/Exception.ts";
import { Logga } from "../log/Logga.ts";
import { LateCode } from "../util/LateCode.ts";

/** The picker's own default format. */
const DEFAULT_FORMAT = "mm/dd/yy";
/** The settings the picker reads and writes dates with. */
const TEXT_SETTINGS = [
  "shortYearCutoff",
  "dayNamesShort",
  "dayNames",
  "monthNamesShort",
  "monthNames",
] as const;

/** Typed calls of the platform date picker's operations. */
export class DatepickerTools {
  /** The date-picker widget, a chunk of its own: the other operations work once it is here. */
  static readonly code = new LateCode(() => import("../../platform/jquery/jqueryUiDatepicker.ts"), {
    name: "date picker",
    notYet: "Could not load the date picker yet",
    failed: "Error with a date picker",
  });

  /**
   * The chosen date, or null. A picker on a text field reads what was typed strictly: a blank field gives null
   * and text that is no date in the picker's format fails with "Invalid date format" (the picker itself would
   * quietly give some other date).
   */
  static getDate(picker: JQuery): Date | null {
    if (!picker.is("input")) return validDate(picker.datepicker("getDate"));
    const text = String(picker.val() ?? "").trim();
    if (text === "") return null;
    const { format, settings } = textFormat(picker);
    try {
      return validDate($.datepicker.parseDate(format, text, settings));
    } catch (e) {
      throw new Exception("Invalid date format", Logga.getExceptionInst(e));
    }
  }

  static setDate(picker: JQuery, date: Date | string | null): void {
    picker.datepicker("setDate", date);
  }

  /**
   * Writes `date` into a picker's text field in the picker's format, as it is: `setDate` would move a date
   * outside the picker's range (a stored date now in the past) into it, and the field would show another date
   * than the one kept.
   */
  static showDate(picker: JQuery, date: Date | null): void {
    const { format, settings } = textFormat(picker);
    picker.val(date === null ? "" : $.datepicker.formatDate(format, date, settings));
  }

  static refresh(picker: JQuery): void {
    picker.datepicker("refresh");
  }
}

/** The format and the names the picker writes and reads its dates' text with. */
function textFormat(picker: JQuery): { format: string; settings: Record<string, unknown> } {
  const option = (name: string): unknown => picker.datepicker("option", name);
  const format = (option("dateFormat") as string | null) ?? DEFAULT_FORMAT;
  return {
    format,
    settings: Object.fromEntries(TEXT_SETTINGS.map((name) => [name, option(name) ?? undefined])),
  };
}

function validDate(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}
