/*
 * Drives the dialogs of DialogUtil through the real jQuery UI widgets in jsdom, by clicking their
 * buttons and looking at the resulting elements. The tests share the document body, the local
 * storage and fixed element ids such as confirm-dialog, so the hooks below reset these around each
 * test. Later groups cover dialog creation, small element helpers and the delete picture, which
 * needs fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { DialogUtil } from "./DialogUtil.ts";

/**
 * Searches from the widget's outer box, because jQuery UI puts the button pane beside the dialog
 * element and not inside it. The label must match exactly.
 */
function button(dialogId: string, label: string): JQuery {
  return $(`#${dialogId}`)
    .vqdialog("widget")
    .find(".ui-dialog-buttonpane button")
    .filter((_, b) => $(b).text() === label);
}

/**
 * The title bar can hold further buttons that share the close class; the :not part leaves those
 * out.
 */
function titleClose(dialogId: string): JQuery {
  return $(`#${dialogId}`)
    .vqdialog("widget")
    .find(".ui-dialog-titlebar-close:not(.vq-dialog-titlebar-button)");
}

// jsdom does no layout and would report a window size of 0, so positions are worked out against a
// fixed 1000 by 800. The properties are configurable because they are defined again before each
// test. Clearing the storage keeps a dialog position saved by one test from placing the dialog of
// the next.
beforeEach(() => {
  Object.defineProperty(document.documentElement, "clientWidth", { value: 1000, configurable: true });
  Object.defineProperty(document.documentElement, "clientHeight", { value: 800, configurable: true });
  localStorage.clear();
});

// A confirmation left open would take in the next test's question instead of a new dialog being
// made, so the body is emptied. Real timers come back even when a test with fake ones fails.
afterEach(() => {
  $("body").empty();
  vi.useRealTimers();
});

describe("DialogUtil.confirm", () => {
  it("runs the action on Yes while still open, then closes and removes the dialog", () => {
    // Recorded inside the action, since the dialog is already gone when the click returns.
    let openDuringAction: boolean | null = null;
    DialogUtil.confirm("Sure?", "Delete it?", () => {
      openDuringAction = $("#confirm-dialog").vqdialog("isOpen");
    });
    expect($("#confirm-dialog").vqdialog("option", "title")).toBe("Sure?");
    button("confirm-dialog", "Yes").trigger("click");
    expect(openDuringAction).toBe(true);
    expect($("#confirm-dialog").length).toBe(0);
  });

  // The controls are functions because the dialog does not exist yet when the table is built.
  it.each([
    ["No", () => button("confirm-dialog", "No")],
    ["the title bar's close button", () => titleClose("confirm-dialog")],
  ])("runs nothing when closed by %s", (_, control) => {
    const action = vi.fn();
    DialogUtil.confirm("Sure?", "Delete it?", action);
    control().trigger("click");
    expect(action).not.toHaveBeenCalled();
    expect($("#confirm-dialog").length).toBe(0);
  });

  it("adds a second question to the open dialog, keeping its title and first action", () => {
    const first = vi.fn();
    const second = vi.fn();
    DialogUtil.confirm("First", "One?", first);
    DialogUtil.confirm("Second", "Two?", second);
    // Both questions stand in one dialog, but Yes answers only for the first: the second call's
    // title and action are dropped.
    expect($("#confirm-dialog").text()).toBe("One?Two?");
    expect($("#confirm-dialog").vqdialog("option", "title")).toBe("First");
    button("confirm-dialog", "Yes").trigger("click");
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  it("opens where the last confirmation was closed", () => {
    DialogUtil.confirm("Sure?", "One?", () => {});
    // jsdom lays nothing out: the moved box reports its place itself.
    const moved = $("#confirm-dialog").vqdialog("widget")[0] as HTMLElement;
    // jQuery's offset gives 0 and 0 for an element without client rectangles, so one must be
    // reported before the box below counts.
    moved.getClientRects = () => [new DOMRect()] as unknown as DOMRectList;
    // The arguments are x, y, width and height, so the saved position must be left 80 and top 120.
    moved.getBoundingClientRect = () => new DOMRect(80, 120, 300, 200);
    button("confirm-dialog", "No").trigger("click");
    expect(JSON.parse(localStorage.getItem("dialog_position_confirm-dialog") ?? "{}")).toMatchObject({
      top: 120,
      left: 80,
    });
    DialogUtil.confirm("Sure?", "Two?", () => {});
    const box = $("#confirm-dialog").vqdialog("widget");
    expect([box.css("top"), box.css("left")]).toEqual(["120px", "80px"]);
  });

  it("shows a question given as text as text", () => {
    DialogUtil.confirm("Sure?", "<img src=x onerror=alert(1)>", () => {});
    // The markup must not become an element, and the text check shows that the question still
    // appears character for character.
    expect($("#confirm-dialog img").length).toBe(0);
    expect($("#confirm-dialog").text()).toBe("<img src=x onerror=alert(1)>");
  });
});

// Both functions share one contract: there is no choice to make, so the action runs however the
// dialog is closed.
describe.each([
  ["alert", "alert-dialog", (action: () => void) => DialogUtil.alert("Saved", "Note", action)],
  ["error", "error-dialog", (action: () => void) => DialogUtil.error("Failed", "Oops", action)],
])("DialogUtil.%s", (_, id, show) => {
  it.each([
    ["OK", () => button(id, "OK")],
    ["the title bar's close button", () => titleClose(id)],
  ])("runs its action and removes the dialog when closed by %s", (_label, control) => {
    const action = vi.fn();
    show(action);
    expect($(`#${id}`).vqdialog("isOpen")).toBe(true);
    control().trigger("click");
    // Exactly once matters for OK, where the button click and the closing that follows could each
    // run the action.
    expect(action).toHaveBeenCalledOnce();
    expect($(`#${id}`).length).toBe(0);
  });
});

describe("DialogUtil.error", () => {
  const records = [
    { message: "<b>first</b>", stackTrace: "at a()" },
    { message: "second", stackTrace: "at b()" },
  ];

  it("shows one block per record, with message and trace as text", () => {
    DialogUtil.error(records);
    // One block is expected for each record. In the first, the b tags must show as characters, so
    // no b element may exist.
    const blocks = $("#error-dialog .vq-error");
    expect(blocks.length).toBe(2);
    expect(blocks.eq(0).find("p").text()).toBe("<b>first</b>");
    expect(blocks.eq(0).find("b").length).toBe(0);
    expect(blocks.eq(1).find("pre").text()).toBe("at b()");
  });

  // The stack traces start visible: the first click hides one and takes the caret class away, the
  // second restores both. The other block is checked to stay as it was.
  it("toggles only the clicked block's stack trace and caret", () => {
    DialogUtil.error(records);
    const blocks = $("#error-dialog .vq-error");
    blocks.eq(0).trigger("click");
    expect(blocks.eq(0).find("pre").css("display")).toBe("none");
    expect(blocks.eq(0).find(".ui-icon").hasClass("ui-icon-caret-1-s")).toBe(false);
    expect(blocks.eq(1).find("pre").css("display")).not.toBe("none");
    blocks.eq(0).trigger("click");
    expect(blocks.eq(0).find("pre").css("display")).not.toBe("none");
    expect(blocks.eq(0).find(".ui-icon").hasClass("ui-icon-caret-1-s")).toBe(true);
  });

  it("shows a text as text", () => {
    DialogUtil.error("<script>x()</script> went wrong");
    expect($("#error-dialog script").length).toBe(0);
    expect($("#error-dialog").text()).toBe("<script>x()</script> went wrong");
  });
});

describe("DialogUtil.getOrCreateDialog", () => {
  // A selector of blanks counts as none, so an element is made with the id dlg and ten letters or
  // digits. The null options lead to a closed dialog with a height of 380.
  it("makes a hidden dialog element with a generated id for a blank selector", () => {
    const created = vi.fn();
    const dialog = DialogUtil.getOrCreateDialog("  ", null, created);
    expect(dialog.attr("id")).toMatch(/^dlg[A-Za-z0-9]{10}$/);
    expect(created).toHaveBeenCalledWith(dialog);
    expect(dialog.vqdialog("isOpen")).toBe(false);
    expect(dialog.vqdialog("option", "height")).toBe(380);
  });

  it("makes an existing element a dialog, and reuses one that already is", () => {
    $("<div id='mine'>").appendTo(document.body);
    const dialog = DialogUtil.getOrCreateDialog("#mine", { autoOpen: false, title: "A" });
    expect(dialog.vqdialog("option", "title")).toBe("A");
    // The element is already a dialog, so these options are ignored and the title stays A.
    DialogUtil.getOrCreateDialog("#mine", { autoOpen: false, title: "B" });
    expect(dialog.vqdialog("option", "title")).toBe("A");
  });
});

describe("DialogUtil element utilities", () => {
  it("selects the option whose text matches, and nothing when none does", () => {
    const select = $("<select><option>a</option><option>b</option></select>").appendTo(document.body);
    DialogUtil.labelSelect(select, "b");
    expect(select.val()).toBe("b");
    // A label without a match leaves the earlier choice b in place.
    DialogUtil.labelSelect(select, "zzz");
    expect(select.val()).toBe("b");
  });

  it("tells attached elements from detached ones", () => {
    expect(DialogUtil.isAttached($("<div>").appendTo(document.body))).toBe(true);
    expect(DialogUtil.isAttached($("<div>"))).toBe(false);
  });

  it("shows the delete picture at the drop position inside the window, then removes it", () => {
    // Fake timers must be on before the effect starts, or its removal would be scheduled on the
    // real clock.
    vi.useFakeTimers();
    DialogUtil.deleteEffects({ pageX: 995, pageY: 100 });
    const picture = $("body > img");
    expect(picture.attr("src")).toBe("media/cloud.gif");
    // The top lies 35 above the drop point, 100 - 35 = 65. The same shift would put the left edge
    // at 960, but it is held at 930, which is 70 short of the window width of 1000.
    expect(picture.css("left")).toBe("930px");
    expect(picture.css("top")).toBe("65px");
    vi.advanceTimersByTime(800);
    expect($("body > img").length).toBe(0);
  });
});
