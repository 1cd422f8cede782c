import { describe, expect, it } from "vitest";
import { Popup, placeOver } from "./popup.ts";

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

describe("a popup opened for a page", () => {
  const page = () => document.getElementById("page") as HTMLElement;
  const popup = () => document.getElementById("popup") as HTMLElement;

  it.each([
    { opened: "for the page", left: "the page", closes: true },
    { opened: "for the page", left: "another page", closes: false },
    { opened: "for nothing", left: "the page", closes: false },
    { opened: "for the page, then again for nothing", left: "the page", closes: false },
  ])("opened $opened: when $left is left it closes: $closes", ({ opened, left, closes }) => {
    document.body.innerHTML =
      '<div id="page"></div><div id="other"></div><div id="popup" data-role="popup"><button>OK</button></div>';
    const open = () => Popup.open(popup());
    if (opened === "for nothing") open();
    else Popup.openFor(page(), open);
    if (opened.endsWith("again for nothing")) open();
    Popup.pageLeft(left === "the page" ? page() : (document.getElementById("other") as HTMLElement));
    expect(Popup.isOpen(popup())).toBe(!closes);
    Popup.close(popup());
  });
});
