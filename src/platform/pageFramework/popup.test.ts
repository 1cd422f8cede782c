import { describe, expect, it } from "vitest";
import { placeOver } from "./popup.ts";

const view = new DOMRect(0, 0, 375, 700);
const size = { width: 300, height: 200 };

describe("placing a popup over an element", () => {
  it.each([
    ["centred over it", new DOMRect(100, 300, 175, 40), { left: 37.5, top: 220 }],
    ["kept off the left and top edges", new DOMRect(0, 0, 40, 40), { left: 12, top: 12 }],
    ["kept off the right and bottom edges", new DOMRect(340, 680, 30, 20), { left: 63, top: 488 }],
  ])("is %s", (_, anchor, expected) => {
    expect(placeOver(anchor, size, view)).toEqual(expected);
  });
});
