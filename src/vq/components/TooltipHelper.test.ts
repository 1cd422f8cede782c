/*
 * Takes one tooltip through the helper's content and state calls, in order.
 */
import { afterEach, expect, it } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { TooltipHelper } from "./TooltipHelper.ts";

afterEach(() => {
  $("body").empty();
});

it("replaces and reads the tooltip's content", () => {
  // The `content` option is given, so the first reading is "first" and not the title.
  const target = $("<span title='old'>").appendTo(document.body).tooltip({ content: "first" });
  expect(TooltipHelper.getContent(target)).toBe("first");
  expect(TooltipHelper.updateContent(target, "second")).toBeNull();
  expect(TooltipHelper.getContent(target)).toBe("second");
  TooltipHelper.disable(target);
  // The helper has no reader for the state, so the widget's option is asked.
  expect(target.tooltip("option", "disabled")).toBe(true);
  TooltipHelper.enable(target);
  expect(target.tooltip("option", "disabled")).toBe(false);
});
