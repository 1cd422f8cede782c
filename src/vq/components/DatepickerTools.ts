import $ from "../../platform/jquery/jqueryUi.ts";
import { Exception } from "../exception/Exception.ts";
import { Logga } from "../log/Logga.ts";
import { LateCode } from "../util/LateCode.ts";

/** The picker's own default format. */
const DEFAULT_FORMAT = "mm/dd/yy";
/** The settings the picker reads typed dates with. */
const PARSE_SETTINGS = [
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
    const option = (name: string): unknown => picker.datepicker("option", name);
    const format = (option("dateFormat") as string | null) ?? DEFAULT_FORMAT;
    const settings = Object.fromEntries(PARSE_SETTINGS.map((name) => [name, option(name) ?? undefined]));
    try {
      return validDate($.datepicker.parseDate(format, text, settings));
    } catch (e) {
      throw new Exception("Invalid date format", Logga.getExceptionInst(e));
    }
  }

  static setDate(picker: JQuery, date: Date | string | null): void {
    picker.datepicker("setDate", date);
  }

  static refresh(picker: JQuery): void {
    picker.datepicker("refresh");
  }
}

function validDate(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}
