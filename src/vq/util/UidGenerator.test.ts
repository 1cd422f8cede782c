/*
 * Checks the alphabets of UidGenerator, the length and spread of the uids it creates, and the
 * ranges of its single draws. The draws are truly random, so the cases test bounds and patterns
 * and not fixed results.
 */
import { describe, expect, it } from "vitest";
import { UidGenerator } from "./UidGenerator.ts";

describe("UidGenerator", () => {
  it("has an alphabet of A to Z, a to z and 0 to 9, each once, and the ten digits", () => {
    const chars = UidGenerator.get_chars();
    expect(chars).toHaveLength(62);
    // A set drops repeats, so size 62 for 62 characters means that none occurs twice.
    expect(new Set(chars).size).toBe(62);
    expect(chars).toMatch(/^[A-Za-z0-9]+$/);
    expect(UidGenerator.get_nums()).toBe("0123456789");
  });

  it("makes 20 characters by default and the length asked for", () => {
    expect(UidGenerator.create()).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(UidGenerator.create(32)).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(UidGenerator.create(10)).toHaveLength(10);
    // With length 0 the loop never runs and the starting empty text is returned.
    expect(UidGenerator.create(0)).toBe("");
  });

  it("uses every symbol about equally often", () => {
    const counts = new Map<string, number>();
    const total = 62 * 1000;
    const text = UidGenerator.create(total);
    for (const ch of text) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    expect(counts.size).toBe(62);
    // Expected 1000 each; the standard deviation is about 31, so these bounds hold but for a fluke.
    for (const n of counts.values()) {
      expect(n).toBeGreaterThan(800);
      expect(n).toBeLessThan(1200);
    }
  });

  // One draw could be in range by luck, so each is repeated 500 times.
  it("draws positions and digits within range", () => {
    for (let i = 0; i < 500; i++) {
      const idx = UidGenerator.randomIndex("abc");
      expect(idx).toBeGreaterThanOrEqual(0);
      expect(idx).toBeLessThan(3);
      expect(Number.isInteger(idx)).toBe(true);
      expect(UidGenerator.get_chars()).toContain(UidGenerator.randomChar());
      const num = UidGenerator.randomNum();
      // randomNum draws a position in the 62-character alphabet, so it can exceed 9, unlike
      // randomNumChar.
      expect(num >= 0 && num < 62).toBe(true);
      const digit = UidGenerator.randomNumChar();
      expect(digit >= 0 && digit <= 9 && Number.isInteger(digit)).toBe(true);
    }
  });
});
