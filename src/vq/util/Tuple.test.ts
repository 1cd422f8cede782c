/*
 * Checks the JSON text form of Tuple2 and Tuple3, and the two fields of Tuple, which defines no
 * text form.
 */
import { expect, it } from "vitest";
import { Tuple } from "./Tuple.ts";
import { Tuple2 } from "./Tuple2.ts";
import { Tuple3 } from "./Tuple3.ts";

it("writes pairs and triples as JSON arrays", () => {
  expect(String(new Tuple2(1, 2))).toBe("[1,2]");
  expect(String(new Tuple3(1, 2, 3))).toBe("[1,2,3]");
  expect(`${new Tuple2("a", null)}`).toBe('["a",null]');
  const t = new Tuple("l", "r");
  expect([t.left, t.right]).toEqual(["l", "r"]);
});
