/*
 * Pins how typed and stored figures turn into numbers and back into text, with rounding, blanks
 * and missing values as the main cases.
 */
import { describe, expect, it } from "vitest";
import { moneyText, storedFeeText, typedDollars, typedViews } from "./campaignMoney.ts";

describe("figures read from the fields", () => {
  it.each([
    ["$1,234.567", 1234.57],
    ["$0.1", 0.1],
    ["", null],
    ["$", null],
    ["NaN", null],
    ["1.2.3", null],
  ])("reads the funding %j as %s", (typed, dollars) => {
    expect(typedDollars(typed)).toBe(dollars);
  });

  it.each([
    ["10,000", 10000],
    ["1,000.7", 1000],
    ["", null],
    ["views", null],
  ])("reads the views %j as %s", (typed, views) => {
    expect(typedViews(typed)).toBe(views);
  });
});

describe("the fee of a stored campaign", () => {
  // First row: 40% of $1,500 is $600, and over 3,000 views that is $0.20. The third row gives
  // 0.0004 cents, which rounds to zero.
  it.each([
    [1500, 3000, "$0.20"],
    [1000, 10000, "$0.04"],
    [10, 1000000, "$0.00"],
    [1234567.89, 10, "$49,382.72"],
    [1000, 0, ""],
    [null, 100, ""],
    [100, null, ""],
  ])("of %s dollars over %s views is %j", (funding, views, text) => {
    expect(storedFeeText(funding, views)).toBe(text);
  });
});

describe("a stored amount", () => {
  // The sum 0.1 + 0.2 is slightly above 0.3 in floating point; rounding to 30 whole cents hides
  // that.
  it.each([
    [1234.56, "$1,234.56"],
    [1500, "$1,500"],
    [12.5, "$12.50"],
    [0.1 + 0.2, "$0.30"],
    [1234567.891, "$1,234,567.89"],
    [0, "$0"],
  ])("%s shows as %j, to the cent", (dollars, text) => {
    expect(moneyText(dollars)).toBe(text);
  });
});
