/*
 * Checks that the jQuery UI modules, loaded for their side effects, extend one shared jQuery with
 * their helpers and widgets.
 */
import { describe, expect, it } from "vitest";
import $ from "./jqueryUi.ts";
import "./jqueryUiDatepicker.ts";
import "./jqueryUiDialog.ts";
import "./jqueryUiMenu.ts";
import "./jqueryUiTooltip.ts";

describe("jQuery UI set-up", () => {
  it.each(["widget", "position", "uniqueId"])("adds %s", (name) => {
    // Some helpers sit on jQuery itself and others on its prototype, so either place counts.
    expect(
      typeof ($ as unknown as Record<string, unknown>)[name] === "function" ||
        typeof ($.fn as unknown as Record<string, unknown>)[name] === "function",
    ).toBe(true);
  });

  it.each(["dialog", "menu", "datepicker", "tooltip"])("registers the %s widget", (name) => {
    expect(typeof ($.fn as unknown as Record<string, unknown>)[name]).toBe("function");
  });

  it("animates the widgets that fade in: a tooltip opens", () => {
    // The tooltip takes its text from the title, and the field must be in the document for it to
    // open; destroy and remove leave the body clear for other tests.
    const field = $('<input title="Pick a day">').appendTo(document.body);
    expect(() => field.tooltip().tooltip("open")).not.toThrow();
    expect($(".ui-tooltip")).toHaveLength(1);
    field.tooltip("destroy");
    field.remove();
  });

  it("shares one jQuery between the global and the module", () => {
    expect(window.jQuery).toBe($);
  });
});
