/*
 * Checks how `AppVersion` reads a text into three parts and compares versions part by part, with
 * an unreadable part counting as 0.
 */
import { describe, expect, it } from "vitest";
import { AppVersion } from "./AppVersion.ts";

describe("AppVersion", () => {
  const app = new AppVersion(2, 1, 7);

  it.each([
    ["2.1.7", true],
    ["2.1.6", true],
    ["2.0.9", true],
    ["1.9.9", true],
    ["2.1.8", false],
    ["2.2.0", false],
    ["3.0.0", false],
    ["2.1", true],
    ["2", true],
    ["", true],
    ["2.x.0", true],
    ["3", false],
  ])("2.1.7 is at least %j: %s", (other, expected) => {
    expect(app.isAtLeast(AppVersion.fromString(other))).toBe(expected);
  });

  it("reads and writes major, minor and release", () => {
    const v = AppVersion.fromString("2.1.7");
    expect([v.major, v.minor, v.release]).toEqual([2, 1, 7]);
    expect(v.toString()).toBe("2.1.7");
    expect(new AppVersion(10, 0, 3).toString()).toBe("10.0.3");
  });

  // Digits must open a part, so "v2" gives null while "7-beta" gives 7. "04" is read in base ten
  // as 4, and a fourth part is ignored.
  it.each([
    ["2.1.7-beta", [2, 1, 7]],
    ["12.04.1.9", [12, 4, 1]],
    ["2.1", [2, 1, null]],
    ["v2.1.7", [null, 1, 7]],
    ["", [null, null, null]],
  ])("reads each part from its leading digits: %j", (text, parts) => {
    const v = AppVersion.fromString(text);
    expect([v.major, v.minor, v.release]).toEqual(parts);
  });
});
