/*
 * Checks which date texts are read, which give null, and that formatting and reading agree.
 */
import { describe, expect, it } from "vitest";
import { formatDateTime, parseDateText } from "./DateText.ts";

describe("parseDateText", () => {
  // A text with a date is expected in local time, a bare time in UTC, so the table holds in any
  // time zone.
  it.each([
    ["2014-03-07 09:05:00", new Date(2014, 2, 7, 9, 5, 0)],
    ["2014-03-07", new Date(2014, 2, 7)],
    ["09:05:00", new Date(Date.UTC(1970, 0, 1, 9, 5, 0))],
    ["2016-02-29", new Date(2016, 1, 29)],
  ])("reads %s", (text, expected) => {
    expect(parseDateText(text)?.getTime()).toBe(expected.getTime());
  });

  // 2014-02-30 has the right shape, but Date rolls it over to 2 March and the month check then
  // fails. The T form also has 19 characters and fails on the missing blank.
  it.each([
    "2014-02-30",
    "2014-13-01",
    "2014-00-10",
    "2014-03-07 24:00:00",
    "2014-03-07T09:05:00",
    "2014-03-07T09:05:00Z",
    "2014/03/07",
    "20a4-03-07",
    "25:00:00",
    "9:05:00",
    "",
    "junk",
  ])("gives null for %j", (text) => {
    expect(parseDateText(text)).toBeNull();
  });

  it("keeps years below 100 as written", () => {
    expect(parseDateText("0042-01-02")?.getFullYear()).toBe(42);
  });
});

describe("formatDateTime", () => {
  it("writes the full local form and reads back the same moment", () => {
    // Whole seconds only, since the text carries no milliseconds.
    const d = new Date(2014, 2, 7, 9, 5, 0);
    expect(formatDateTime(d)).toBe("2014-03-07 09:05:00");
    expect(parseDateText(formatDateTime(d))?.getTime()).toBe(d.getTime());
  });

  it("refuses an invalid date", () => {
    expect(() => formatDateTime(new Date(Number.NaN))).toThrow();
  });
});
