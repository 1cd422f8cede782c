/*
 * Checks the selector bridge and the JSON printers against real elements and exact text.
 */
import { afterEach, expect, it } from "vitest";
import $ from "../platform/jquery/jqueryUi.ts";
import { CrossMojo } from "./CrossMojo.ts";

afterEach(() => {
  $("body").empty();
});

it("selects inside a context when one is given", () => {
  $("<div id='a'><i class='x'></i></div><div id='b'><i class='x'></i></div>").appendTo(document.body);
  expect(CrossMojo.select(".x").length).toBe(2);
  // Both containers hold a matching element, so the parent's id tells whether the search stayed
  // inside the context.
  expect(CrossMojo.select(".x", $("#b")).parent().attr("id")).toBe("b");
});

it("pretty-prints with two blanks per level", () => {
  expect(CrossMojo.prettyPrintString('{"a":[1]}')).toBe('{\n  "a": [\n    1\n  ]\n}');
  expect(CrossMojo.prettyPrint({ b: 1 })).toBe('{\n  "b": 1\n}');
});
