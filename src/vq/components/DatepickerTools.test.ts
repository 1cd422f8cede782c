/*
 * Checks the reading and writing of dates on real pickers in the document body. Text fields are
 * read strictly from what was typed, inline pickers through the widget, and `showDate` is held to
 * writing a date unchanged.
 */
import { afterEach, describe, expect, it } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import "../../platform/jquery/jqueryUiDatepicker.ts";
import { DatepickerTools } from "./DatepickerTools.ts";

function picker(text: string, options: JQueryUI.DatepickerOptions = {}): JQuery {
  // The text is set after the picker is made and past its own operations, so it stands as typed.
  return $("<input type='text'>").appendTo(document.body).datepicker(options).val(text);
}

afterEach(() => {
  $("body").empty();
});

describe("DatepickerTools.getDate", () => {
  // Months count from 0 in `Date`, so month 2 is March.
  it.each([
    ["", null],
    ["   ", null],
    ["03/15/2024", new Date(2024, 2, 15)],
    [" 3/5/2024 ", new Date(2024, 2, 5)],
  ])("reads %j as %s", (text, expected) => {
    expect(DatepickerTools.getDate(picker(text))).toEqual(expected);
  });

  // Each row fails for its own reason: 02/30 has a plausible month and day but no such date, and
  // 03/15/24 lacks the four-digit year that `yy` stands for.
  it.each([["junk"], ["13/45/2024"], ["02/30/2024"], ["03/15/24"], ["03/15/2024x"]])(
    "refuses %j with Invalid date format",
    (text) => {
      expect(() => DatepickerTools.getDate(picker(text))).toThrow(
        expect.objectContaining({ message: "Invalid date format" }),
      );
    },
  );

  it("reads in the picker's own format", () => {
    expect(DatepickerTools.getDate(picker("2024-03-15", { dateFormat: "yy-mm-dd" }))).toEqual(
      new Date(2024, 2, 15),
    );
  });

  it("gives back what setDate set, also on an inline picker", () => {
    // A `div` is no input, so `getDate` asks the widget, which has a date selected from the start.
    const inline = $("<div>").appendTo(document.body).datepicker();
    expect(DatepickerTools.getDate(inline)).toEqual(expect.any(Date));
    DatepickerTools.setDate(inline, new Date(2023, 0, 9));
    expect(DatepickerTools.getDate(inline)).toEqual(new Date(2023, 0, 9));
    const input = picker("");
    DatepickerTools.setDate(input, new Date(2023, 0, 9));
    expect(DatepickerTools.getDate(input)).toEqual(new Date(2023, 0, 9));
  });
});

describe("DatepickerTools.showDate", () => {
  it.each([
    ["mm/dd/yy", new Date(2023, 0, 9), "01/09/2023"],
    ["yy-mm-dd", new Date(2023, 0, 9), "2023-01-09"],
    ["mm/dd/yy", null, ""],
  ])("writes a date outside the picker's range as it is, in the format %s", (dateFormat, date, text) => {
    // `minDate: 0` means today, so `setDate` would move the 2023 date forward.
    const input = picker("03/15/2024", { dateFormat, minDate: 0 });
    DatepickerTools.showDate(input, date);
    expect(input.val()).toBe(text);
    expect(DatepickerTools.getDate(input)).toEqual(date);
  });
});
