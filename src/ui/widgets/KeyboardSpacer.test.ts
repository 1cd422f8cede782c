/*
 * Drives the keyboard spacer through real focus and mouse events on a small page and checks the
 * room's height, the page scroll and the shift of popups. Positions are stubbed rectangles, and
 * the timers are faked so that a test can look at the state between a click and the change that
 * follows it. The page is rebuilt for each test, while the spacer's document listeners are
 * installed once and serve all of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { KeyboardSpacer } from "./KeyboardSpacer.ts";

let page: HTMLElement;
let content: HTMLElement;

function field(tag = "input"): HTMLElement {
  const el = document.createElement(tag);
  content.append(el);
  return el;
}

function button(): HTMLButtonElement {
  const el = document.createElement("button");
  content.append(el);
  return el;
}

/**
 * Undefined without a spacer, empty while the spacer has never been opened or closed, and "0px"
 * once it has been closed.
 */
const room = () => page.querySelector<HTMLElement>(".keyboardSpacer")?.style.height;
const HALF = () => `${window.outerHeight / 2}px`;

/** Puts `el` at `top` in the window, `height` tall. */
function placeAt(el: Element, top: number, height = 40): void {
  // The rectangle stays the same whatever margin or scroll is applied afterwards, so expected
  // values are worked out from the starting position.
  vi.spyOn(el, "getBoundingClientRect").mockReturnValue(new DOMRect(0, top, 300, height));
}

/** A header that stays in view, 56 pixels tall. */
function fixedHeader(): void {
  // The role, the fixed position and the place directly under the page are what the spacer's
  // header lookup selects on; its bottom edge at 56 becomes the top of the free part.
  const header = document.createElement("div");
  header.dataset.role = "header";
  header.dataset.position = "fixed";
  placeAt(header, 0, 56);
  page.prepend(header);
}

/** A press on `target` as the browser runs it: the focus moves at the press, the click follows the release. */
function press(target: HTMLElement, onClick: () => void = () => {}): void {
  target.addEventListener("click", onClick, { once: true });
  target.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
  target.focus();
  // A target that cannot take the focus still takes it away from the field that had it.
  if (document.activeElement !== target) (document.activeElement as HTMLElement | null)?.blur();
  target.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
  // Runs in the same task as the release, so the zero-delay timer set at the release can only fire
  // after this click.
  target.click();
}

beforeEach(() => {
  vi.useFakeTimers();
  page = document.createElement("div");
  content = document.createElement("div");
  content.className = "content";
  page.append(content);
  // Emptying the whole body also drops popups that earlier tests appended outside the page.
  document.body.replaceChildren(page);
  vi.spyOn(PageFramework, "activePage").mockReturnValue(page);
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the keyboard spacer", () => {
  it("sits right below the content area, one per screen, whatever the builders put in the area later", () => {
    const spacer = KeyboardSpacer.add(content);
    expect(KeyboardSpacer.add(content)).toBe(spacer);
    content.replaceChildren(document.createElement("form"));
    expect(content.nextElementSibling).toBe(spacer);
    expect(page.querySelectorAll(".keyboardSpacer")).toHaveLength(1);
  });

  it.each([
    ["a single-line field", "input"],
    ["a text area", "textarea"],
  ])("opens for %s added after it, and closes when the focus leaves without a press", (_, tag) => {
    KeyboardSpacer.add(content);
    const later = field(tag);
    // No mousedown came before, so the spacer acts on the focus directly and no timer has to run.
    later.focus();
    expect(room()).toBe(HALF());
    later.blur();
    expect(room()).toBe("0px");
  });

  // The window is 768 pixels high in these tests: the room takes the lower 384, the header the upper 56.
  it.each([
    ["leaves a field between the header and the room in place", 100, null],
    ["brings a field the room would cover up to just below the header", 500, 500 - 56 + 200],
    ["brings a field under the header down to just below it", 20, 20 - 56 + 200],
    ["brings a field reaching into the room up to just below the header", 360, 360 - 56 + 200],
  ])("%s", (_, top, scrolledTo) => {
    // The scroll target is the field's top less the header's bottom plus the current scroll: a
    // field at 500 gives 500 - 56 + 200 = 644. The field at 360 is 40 tall and ends at 400, past
    // the room's edge at 384, so it moves too.
    vi.spyOn(window, "scrollY", "get").mockReturnValue(200);
    fixedHeader();
    KeyboardSpacer.add(content);
    const typed = field();
    placeAt(typed, top);
    typed.focus();
    if (scrolledTo === null) expect(window.scrollTo).not.toHaveBeenCalled();
    else expect(window.scrollTo).toHaveBeenCalledWith(0, scrolledTo);
  });

  /** A fixed popup at `top`, `height` tall, holding a field at `fieldTop`. */
  function popupField(
    top: number,
    height: number,
    fieldTop: number,
  ): { popup: HTMLElement; typed: HTMLElement } {
    const popup = document.createElement("div");
    // The spacer looks for a fixed ancestor by computed style, and this is what makes it move the
    // popup instead of scrolling.
    popup.style.position = "fixed";
    document.body.append(popup);
    placeAt(popup, top, height);
    const typed = document.createElement("input");
    popup.append(typed);
    placeAt(typed, fieldTop);
    return { popup, typed };
  }

  // Above the room the window has 384 pixels, 328 of them below the header.
  it.each([
    ["leaves a popup above the room where it is", 100, 200, 130, ""],
    ["moves a popup reaching into the room up until it ends above it", 284, 200, 314, "-100px"],
    ["moves a popup below the room up until it ends above it", 500, 200, 530, "-316px"],
    ["moves a popup taller than the free part no higher than just below the header", 400, 360, 420, "-344px"],
    ["moves a popup taller than the free part until its field is above the room", 100, 600, 600, "-256px"],
  ])("%s, and never scrolls the page behind it", (_, top, height, fieldTop, moved) => {
    // The lift is the smaller of the popup's overlap with the room and its distance to the header,
    // unless the field needs more. For the popup at 100, 600 tall, these are 316 and 44, but its
    // field ends at 640 and needs 640 - 384 = 256, so 256 wins.
    fixedHeader();
    KeyboardSpacer.add(content);
    const { popup, typed } = popupField(top, height, fieldTop);
    typed.focus();
    expect(popup.style.marginTop).toBe(moved);
    expect(window.scrollTo).not.toHaveBeenCalled();
    typed.blur();
    expect(popup.style.marginTop).toBe("");
  });

  it("opens at once for a field that has the focus when it is added", () => {
    const popupField = field();
    popupField.focus();
    // The focus came while the page had no spacer and opened nothing, so `add` itself must check
    // the focused element.
    KeyboardSpacer.add(content);
    expect(room()).toBe(HALF());
  });

  it("stays open, and the page stays put, until the click of the press that took the focus has run", () => {
    KeyboardSpacer.add(content);
    const typed = field();
    typed.focus();
    const roomAtClick: (string | undefined)[] = [];
    press(button(), () => roomAtClick.push(room()));
    // During the press the lost focus is only noted; the room closes when the timer finds the
    // button focused instead of a field.
    expect(roomAtClick).toEqual([HALF()]);
    vi.runAllTimers();
    expect(room()).toBe("0px");
  });

  it("opens, and moves the page, only once the click of the press that gave the field the focus has run", () => {
    fixedHeader();
    KeyboardSpacer.add(content);
    const typed = field();
    placeAt(typed, 500);
    const atClick: unknown[] = [];
    press(typed, () => atClick.push(room(), vi.mocked(window.scrollTo).mock.calls.length));
    // The height is still empty because nothing has set it yet, and no scroll has been asked for.
    expect(atClick).toEqual(["", 0]);
    vi.runAllTimers();
    expect(room()).toBe(HALF());
    expect(window.scrollTo).toHaveBeenCalledOnce();
  });

  it("stays open when the press moves the focus to another field", () => {
    KeyboardSpacer.add(content);
    field().focus();
    press(field());
    vi.runAllTimers();
    expect(room()).toBe(HALF());
  });

  it("stays open when the press's click focuses a field, as a popup with a field does", () => {
    KeyboardSpacer.add(content);
    field().focus();
    const popupField = field();
    // This focus comes after the release, so it opens the room at once; the pending timer then
    // finds a text field focused and keeps it open.
    press(button(), () => popupField.focus());
    vi.runAllTimers();
    expect(room()).toBe(HALF());
  });

  it("opens only on the screen in view", () => {
    KeyboardSpacer.add(content);
    // The page now in view has no spacer, so the focus must leave the spacer of the other page
    // untouched.
    vi.spyOn(PageFramework, "activePage").mockReturnValue(document.createElement("div"));
    field().focus();
    expect(room()).toBe("");
  });
});
