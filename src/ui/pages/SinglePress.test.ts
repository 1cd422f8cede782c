/*
 * Checks that a button bound with bindSinglePress sends once until it is released, and that a
 * press which sent nothing releases it at once. The submit callback's return value decides between
 * the two.
 */
import { describe, expect, it } from "vitest";
import { bindSinglePress } from "./SinglePress.ts";

describe("bindSinglePress", () => {
  it("ignores presses while a submission is on its way and works again once released", () => {
    const button = document.createElement("button");
    const releases: (() => void)[] = [];
    let sends = 0;
    bindSinglePress(button, (release) => {
      sends += 1;
      releases.push(release);
      return true;
    });
    button.click();
    // click() does nothing on a disabled button, so the second press is dispatched as an event to
    // test the busy flag itself.
    button.dispatchEvent(new MouseEvent("click"));
    expect([sends, button.disabled]).toEqual([1, true]);
    releases[0]?.();
    button.click();
    expect([sends, button.disabled]).toEqual([2, true]);
  });

  it("stays usable when a press sent nothing", () => {
    const button = document.createElement("button");
    let presses = 0;
    bindSinglePress(button, () => {
      presses += 1;
      return false;
    });
    button.click();
    button.click();
    expect([presses, button.disabled]).toEqual([2, false]);
  });
});
