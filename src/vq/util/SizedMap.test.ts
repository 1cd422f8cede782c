/*
 * Checks SizedMap's key order and that its ways of iterating are unaffected by changes made during
 * the walk.
 */
import { describe, expect, it } from "vitest";
import { SizedMap } from "./SizedMap.ts";

describe("SizedMap", () => {
  it("counts keys and keeps a replaced key in its place", () => {
    const map = new SizedMap<number>();
    map.set("a", 1).set("b", 2).set("a", 3);
    expect(map.size).toBe(2);
    expect([...map]).toEqual([
      ["a", 3],
      ["b", 2],
    ]);
    expect(map.delete("a")).toBe(true);
    expect(map.delete("a")).toBe(false);
    expect(map.size).toBe(1);
    // A key set again after its deletion is a new entry and goes last, unlike the replaced key
    // above, which kept first place.
    map.set("a", 4);
    expect([...map.keys()]).toEqual(["b", "a"]);
  });

  type Visit = (key: string) => void;
  // Each row walks the map in a different way but reports text keys; the values equal their keys
  // as numbers, so one expected list serves them all.
  it.each([
    [
      "entries",
      (m: SizedMap<number>, visit: Visit) => {
        for (const [k] of m.entries()) visit(k);
      },
    ],
    [
      "keys",
      (m: SizedMap<number>, visit: Visit) => {
        for (const k of m.keys()) visit(k);
      },
    ],
    [
      "values",
      (m: SizedMap<number>, visit: Visit) => {
        for (const v of m.values()) visit(String(v));
      },
    ],
    [
      "the map itself",
      (m: SizedMap<number>, visit: Visit) => {
        for (const [k] of m) visit(k);
      },
    ],
    [
      "forEach",
      (m: SizedMap<number>, visit: Visit) =>
        m.forEach((_v, k) => {
          visit(k);
        }),
    ],
  ])("%s walks the keys as they stood when it began", (_name, walk) => {
    const map = new SizedMap<number>([
      ["1", 1],
      ["2", 2],
    ]);
    const seen: string[] = [];
    walk(map, (key) => {
      seen.push(key);
      // A plain Map's iterators are live: this change would make them skip "2" and go on to "3".
      if (key === "1") {
        map.set("3", 3);
        map.delete("2");
      }
    });
    expect(seen).toEqual(["1", "2"]);
    expect([...map.keys()]).toEqual(["1", "3"]);
  });
});
