/*
 * Drives the dialog through its buttons and methods, and compares the box on screen with the
 * record in local storage. Creating a dialog also opens it, so a stored record has to be in place
 * before `make` runs. The window is fixed at 1000 by 800 pixels, which leaves a largest box of 950
 * by 750 after the margin of 50; the expected numbers below follow from that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import type { VqDialogOptions } from "./VqDialog.ts";
import "./VqDialog.ts";

/**
 * The store's prefix followed by the default id in `make`; the two must change together.
 */
const KEY = "dialog_position_dlgTest";

/**
 * jQuery takes the window's size from these two properties of the root element. They stay
 * configurable so that the next test can define them again.
 */
function setWindowSize(width: number, height: number): void {
  Object.defineProperty(document.documentElement, "clientWidth", { value: width, configurable: true });
  Object.defineProperty(document.documentElement, "clientHeight", { value: height, configurable: true });
}

function make(options: VqDialogOptions = {}, id = "dlgTest"): JQuery {
  return $(`<div id="${id}"><p>content</p></div>`).appendTo(document.body).vqdialog(options);
}

function box(dlg: JQuery): JQuery {
  return dlg.vqdialog("widget");
}

const px = (el: JQuery, prop: string) => Number.parseFloat(el.css(prop));

// Closing a dialog writes its box, so without the clearing one test's box would decide where the
// next dialog opens.
beforeEach(() => {
  setWindowSize(1000, 800);
  localStorage.clear();
});

afterEach(() => {
  $("body").empty();
});

describe("vqdialog title bar", () => {
  it("adds maximize, restore (hidden) and default position beside the close button", () => {
    const bar = box(make()).find(".ui-dialog-titlebar");
    expect(bar.find(".vq-dialog-maximize").css("display")).not.toBe("none");
    expect(bar.find(".vq-dialog-restore").css("display")).toBe("none");
    expect(bar.find(".vq-dialog-default").attr("title")).toBe("default position");
    // The added buttons carry the platform's close class too, so the selector has to exclude them
    // by their own class to prove that the real close button is still last.
    expect(
      bar.children("button").last().is(".ui-dialog-titlebar-close:not(.vq-dialog-titlebar-button)"),
    ).toBe(true);
  });

  it("shows the hover state while the pointer is over a button", () => {
    const button = box(make()).find(".vq-dialog-default");
    button.trigger("mouseenter");
    expect(button.hasClass("ui-state-hover")).toBe(true);
    button.trigger("mouseleave");
    expect(button.hasClass("ui-state-hover")).toBe(false);
  });

  it("maximizes and restores by its buttons, swapping them, and keeps the click to itself", () => {
    const onMaxToggle = vi.fn();
    const outside = vi.fn();
    const dlg = make({ onMaxToggle });
    // Opening without a record goes through `defaultPosition`, which already calls the callback;
    // clearing leaves just the maximize and the restore to count.
    onMaxToggle.mockClear();
    $(document.body).on("click", outside);
    box(dlg).find(".vq-dialog-maximize").trigger("click");
    expect(px(box(dlg), "top")).toBe(20);
    expect(box(dlg).outerWidth()).toBe(950);
    expect(box(dlg).outerHeight()).toBe(750);
    expect(box(dlg).find(".vq-dialog-restore").css("display")).not.toBe("none");
    expect(box(dlg).find(".vq-dialog-maximize").css("display")).toBe("none");
    box(dlg).find(".vq-dialog-restore").trigger("click");
    expect(box(dlg).find(".vq-dialog-maximize").css("display")).not.toBe("none");
    expect(onMaxToggle).toHaveBeenCalledTimes(2);
    expect(outside).not.toHaveBeenCalled();
  });
});

describe("vqdialog stored box", () => {
  it("writes top, left, width and height in that order at close", () => {
    // The options also become the default size, which an opening without a record applies.
    const dlg = make({ width: 300, height: 200 });
    dlg.vqdialog("close");
    const record = JSON.parse(localStorage.getItem(KEY) ?? "null");
    // `Object.keys` keeps the order of insertion, so this holds the written text to a fixed member
    // order.
    expect(Object.keys(record)).toEqual(["top", "left", "width", "height"]);
    expect(record).toMatchObject({ width: 300, height: 200 });
  });

  it("opens where and as large as it was closed, fractions dropped", () => {
    localStorage.setItem(KEY, JSON.stringify({ top: 40.7, left: 30.2, width: 400.9, height: 300 }));
    const onMaxToggle = vi.fn();
    const dlg = make({ onMaxToggle });
    expect([px(box(dlg), "top"), px(box(dlg), "left")]).toEqual([40, 30]);
    expect([box(dlg).outerWidth(), box(dlg).outerHeight()]).toEqual([400, 300]);
    // A record with position and size skips `defaultPosition`, so the only call comes from
    // restoring the size.
    expect(onMaxToggle).toHaveBeenCalledOnce();
  });

  // A box that reaches too far is moved to the limit less its size plus 20: 600 + 300 passes 750,
  // so top becomes 470, and 800 + 300 passes 950, so left becomes 670. Negative positions become
  // 0. The last row has no size, so it is placed and the size step is left out.
  it.each([
    ["below the window", { top: 600, left: 10, width: 300, height: 300 }, { top: 750 - 300 + 20, left: 10 }],
    [
      "past the right edge",
      { top: 10, left: 800, width: 300, height: 300 },
      { top: 10, left: 950 - 300 + 20 },
    ],
    ["above the window", { top: -900, left: 10, width: 300, height: 300 }, { top: 0, left: 10 }],
    ["left of the window", { top: 10, left: -40, width: 300, height: 300 }, { top: 10, left: 0 }],
    ["above and left without a size", { top: -1, left: -1 }, { top: 0, left: 0 }],
  ])("moves a box that would reach %s back in", (_, record, expected) => {
    localStorage.setItem(KEY, JSON.stringify(record));
    const dlg = make();
    expect({ top: px(box(dlg), "top"), left: px(box(dlg), "left") }).toEqual(expected);
  });

  it("maximizes when the stored size fills the window less 50 pixels both ways", () => {
    // 2000 is cut to 950 and 950 to 750; only when both reach the limit does opening maximize.
    localStorage.setItem(KEY, JSON.stringify({ top: 0, left: 0, width: 2000, height: 950 }));
    const dlg = make();
    expect(box(dlg).find(".vq-dialog-restore").css("display")).not.toBe("none");
    expect(box(dlg).find(".vq-dialog-maximize").css("display")).toBe("none");
    expect([box(dlg).outerWidth(), box(dlg).outerHeight()]).toEqual([950, 750]);
  });

  it("default position removes the record and takes the default size", () => {
    localStorage.setItem(KEY, JSON.stringify({ top: 5, left: 5, width: 500, height: 500 }));
    const dlg = make({ width: 320, height: 240 });
    dlg.vqdialog("defaultPosition");
    expect(localStorage.getItem(KEY)).toBeNull();
    expect([box(dlg).outerWidth(), box(dlg).outerHeight()]).toEqual([320, 240]);
  });

  // The rows fail at different steps: the first does not parse, the second has a member that is no
  // number, and the third is an array. Each then opens at the default size.
  it.each([["not json"], ['{"top":"x"}'], ["[1,2]"]])("drops an unreadable record %s", (text) => {
    localStorage.setItem(KEY, text);
    const dlg = make({ width: 320, height: 240 });
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(box(dlg).outerWidth()).toBe(320);
  });

  it("keeps no record for a dialog without an id", () => {
    const dlg = $("<div><p>x</p></div>").appendTo(document.body).vqdialog({});
    // The platform dialog gives the element an id of its own; the empty storage shows that this id
    // is not used as a key.
    dlg.vqdialog("close");
    expect(localStorage.length).toBe(0);
  });

  it("lets setDefHeight change what default position restores", () => {
    const dlg = make({ width: 320, height: 240 });
    // The method's own result comes back here instead of the jQuery object, so this call cannot be
    // chained.
    expect(dlg.vqdialog("setDefHeight", 180)).toBe(true);
    dlg.vqdialog("defaultPosition");
    expect(box(dlg).outerHeight()).toBe(180);
  });
});

describe("vqdialog modality", () => {
  it("lets allowInteraction admit targets outside the dialog", () => {
    const outside = $("<input class='free'>").appendTo(document.body);
    const dlg = make({ allowInteraction: (e) => $(e.target).hasClass("free") });
    // The method is not part of the `VqDialogWidget` type, hence the cast; calling it directly
    // spares the test real focus events.
    const widget = dlg.vqdialog("instance") as unknown as { _allowInteraction(e: unknown): boolean };
    expect(widget._allowInteraction({ target: outside[0] })).toBe(true);
    // The callback does not admit the body, so the platform's own check decides, and the body lies
    // outside any dialog.
    expect(widget._allowInteraction({ target: document.body })).toBe(false);
  });
});
