/*
 * Checks the date tests against a clock frozen at 7 March 2014, 15:30 local time, so that past,
 * future and today have fixed answers. The fake clock is installed before each test and removed
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateHelper } from "./DateHelper.ts";

describe("DateHelper", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Month numbers start at 0, so 2 is March.
    vi.setSystemTime(new Date(2014, 2, 7, 15, 30, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // This morning's midnight is in the past yet not before today, while one second earlier is; this
  // pins the strict comparison at the day's boundary.
  it.each([
    ["a minute ago", new Date(2014, 2, 7, 15, 29, 0), true, false, false],
    ["in a minute", new Date(2014, 2, 7, 15, 31, 0), false, true, false],
    ["this morning", new Date(2014, 2, 7, 0, 0, 0), true, false, false],
    ["yesterday night", new Date(2014, 2, 6, 23, 59, 59), true, false, true],
  ])("%s: past %s, future %s, before today %s", (_name, d, past, future, beforeToday) => {
    expect(DateHelper.inThePast(d)).toBe(past);
    expect(DateHelper.inTheFuture(d)).toBe(future);
    expect(DateHelper.isBeforeToday(d)).toBe(beforeToday);
  });

  it("startOfToday is local midnight", () => {
    expect(DateHelper.startOfToday()).toEqual(new Date(2014, 2, 7));
  });

  it("equal dates count as after, not before", () => {
    // Two separate objects for one moment show that the time is compared and not the identity.
    const d1 = new Date(2014, 0, 1);
    const d2 = new Date(2014, 0, 1);
    expect(DateHelper.isBefore(d1, d2)).toBe(false);
    expect(DateHelper.isAfter(d1, d2)).toBe(true);
    expect(DateHelper.isBefore(d1, new Date(2014, 0, 2))).toBe(true);
    expect(DateHelper.isAfter(d1, new Date(2014, 0, 2))).toBe(false);
  });

  it.each([
    [new Date(2014, 0, 1), true],
    [new Date(Number.NaN), false],
    [null, false],
    ["2014-01-01", false],
  ])("isValid(%s) is %s", (d, valid) => {
    expect(DateHelper.isValid(d)).toBe(valid);
  });
});
