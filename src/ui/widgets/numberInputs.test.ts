/*
 * Tests the number formatting twice: as plain functions from typed text to shown text, and through
 * the input components, where simulated keys trigger it. The second part matters because each key
 * is added to text that is already formatted, so "$", commas and a trailing point must survive
 * being read back. Both parts cover the limit of 15 counted digits.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { digitCount, moneyText, wholeNumberText } from "./numberEntryText.ts";
import { host, setUpWidgets } from "./widgetTestKit.ts";

beforeEach(() => {
  setUpWidgets();
});

// With three decimals the amount rounds to cents: 1.005 becomes 100.5 cents, then 101, shown as
// $1.01. The digit limit applies before that: 1,234,567,890,123.456 has 13 whole digits, so only
// .45 is kept and nothing is left to round up. Leading zeros do not count, which is why twenty of
// them before 12 still give $12.
describe.each([
  ["1", "$1"],
  ["$1,234", "$1,234"],
  ["$1,2345", "$12,345"],
  ["$1,234.", "$1,234."],
  ["$1,234.5", "$1,234.5"],
  ["$1.0", "$1.0"],
  ["$1.05", "$1.05"],
  ["$1,234.567", "$1,234.57"],
  ["$1.005", "$1.01"],
  ["$9.999", "$10.00"],
  ["$12a3", "$123"],
  ["abc", ""],
  ["", ""],
  ["$1.2.3", "NaN"],
  // No more digits than a double holds exactly: those typed past the 15th are refused.
  ["9".repeat(22), "$999,999,999,999,999"],
  ["9".repeat(16), "$999,999,999,999,999"],
  ["$9,999,999,999,999.99", "$9,999,999,999,999.99"],
  ["$1,234,567,890,123.456", "$1,234,567,890,123.45"],
  ["$999,999,999,999.999", "$1,000,000,000,000.00"],
  [`${"0".repeat(20)}12`, "$12"],
  ["$0.000000000000001234", "$0.00"],
])("moneyText(%j)", (typed, shown) => {
  it(`shows ${JSON.stringify(shown)}`, () => expect(moneyText(typed)).toBe(shown));
});

// Decimals round, so 1,000.7 gives 1,001. With 15 nines before the point the 7 is dropped as a
// 16th digit, so the figure stays as it is instead of rounding up.
describe.each([
  ["1234", "1,234"],
  ["1,000.7", "1,001"],
  ["1,000.", "1,000"],
  ["12x", "12"],
  ["x", ""],
  ["1.2.3", "NaN"],
  ["9".repeat(22), "999,999,999,999,999"],
  ["123,456,789,012,345,678", "123,456,789,012,345"],
  ["999,999,999,999,999.7", "999,999,999,999,999"],
])("wholeNumberText(%j)", (typed, shown) => {
  it(`shows ${JSON.stringify(shown)}`, () => expect(wholeNumberText(typed)).toBe(shown));
});

/**
 * Key codes differ from character codes for these keys: "." has character code 46, which as a key
 * code means Delete. Keys not listed use the code of their upper-case character, as "1" gives 49.
 */
const KEY_CODES: Readonly<Record<string, number>> = {
  Escape: 27,
  Shift: 16,
  End: 35,
  Home: 36,
  ArrowLeft: 37,
  ArrowUp: 38,
  ArrowRight: 39,
  ArrowDown: 40,
  n: 78,
  Decimal: 110,
  ".": 190,
};

/** Types `keys` one by one, the way a browser does: the character lands, then the key is released. */
function type(input: HTMLInputElement, keys: string[]): string[] {
  // Only one-character keys add text, always at the end; named keys just raise the event. The
  // value is read after each release, so the next key lands on reformatted text: "$123" and "4"
  // make "$1234", shown as "$1,234".
  return keys.map((key) => {
    if (key.length === 1) input.value += key;
    const keyCode = KEY_CODES[key] ?? key.toUpperCase().charCodeAt(0);
    input.dispatchEvent(new KeyboardEvent("keyup", { key, keyCode, bubbles: true }));
    return input.value;
  });
}

function input(name: string): HTMLInputElement {
  return ComponentRegistry.create(name, host("input") as HTMLInputElement);
}

// In "$0.05" the digits are 005, and dropping the leading zeros leaves one. Zeros after the first
// other digit count, so 100 has three. The count itself is not capped: 16 nines give 16.
describe.each([
  ["", 0],
  ["$1,234.56", 6],
  ["$0.05", 1],
  ["0012", 2],
  ["100", 3],
  ["9".repeat(16), 16],
])("digitCount(%j)", (text, count) => {
  it(`is ${count}`, () => expect(digitCount(text)).toBe(count));
});

describe("money and number inputs", () => {
  it("reformats a money input on each key", () => {
    expect(type(input("currencyInput"), ["1", "2", "3", "4", ".", "5", "6", "7"])).toEqual([
      "$1",
      "$12",
      "$123",
      "$1,234",
      "$1,234.",
      "$1,234.5",
      "$1,234.56",
      "$1,234.57",
    ]);
  });

  it.each([
    ["currencyInput", "$999,999,999,999,999"],
    ["numericInput", "999,999,999,999,999"],
  ])("%s refuses a 16th digit, leaving the text as it was", (name, fifteen) => {
    const shown = type(input(name), [..."9".repeat(16)]);
    // The last two entries are the texts after the 15th and the 16th key; being equal, they show
    // that the extra digit was refused.
    expect(shown.slice(-2)).toEqual([fifteen, fifteen]);
  });

  it("rounds a number input's decimals away", () => {
    const el = input("numericInput");
    el.value = "1,000";
    expect(type(el, [".", "7"])).toEqual(["1,000.", "1,001"]);
  });

  it.each(["currencyInput", "numericInput"])(
    "%s: Escape empties, moving keys leave the text alone",
    (name) => {
      const el = input(name);
      // Reformatting would strip the letters, so finding "12ab" unchanged after each moving key
      // proves that no formatting ran.
      el.value = "12ab";
      expect(type(el, ["Shift", "End", "Home", "ArrowLeft", "ArrowUp", "ArrowRight", "ArrowDown"])).toEqual(
        Array(7).fill("12ab"),
      );
      // An ordinary key does reformat: "12abx" loses its letters and leaves 12.
      expect(type(el, ["x"])).toEqual([name === "currencyInput" ? "$12" : "12"]);
      expect(type(el, ["Escape"])).toEqual([""]);
      expect(type(el, ["q"])).toEqual([""]);
    },
  );

  it.each([
    ["currencyInput", "Root of CurrencyInput must be an input element", "_currencyInput"],
    ["numericInput", "Root of NumericInput must be an input element", "_numericInput"],
  ])("%s refuses a div and marks an input", (name, message, marker) => {
    const div = host();
    expect(() => ComponentRegistry.create(name, div)).toThrow(message);
    // The refusal must come before the element is marked, so a failed creation leaves the div
    // without the component's class.
    expect(div.classList.contains(marker)).toBe(false);
    expect(input(name).classList.contains(marker)).toBe(true);
  });
});
