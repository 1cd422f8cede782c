/*
 * Checks the neighbour lookup on a three-item list: steps inside it, steps off either end, and a
 * uid that is null or not in the list.
 */
import { describe, expect, it } from "vitest";
import { neighbour } from "./ListNeighbour.ts";

const items = ["a", "b", "c"];
/**
 * The items serve as their own uids.
 */
const same = (s: string) => s;

describe("neighbour", () => {
  it.each([
    { uid: "b", step: -1, expected: { kind: "item", item: "a" } },
    { uid: "b", step: 1, expected: { kind: "item", item: "c" } },
    { uid: "a", step: -1, expected: { kind: "edge" } },
    { uid: "c", step: 1, expected: { kind: "edge" } },
    { uid: "x", step: 1, expected: { kind: "absent" } },
    { uid: null, step: -1, expected: { kind: "absent" } },
  ] as const)("$uid by $step", ({ uid, step, expected }) => {
    expect(neighbour(items, same, uid, step)).toEqual(expected);
  });
});
