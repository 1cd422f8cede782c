/*
 * Checks that a new ticket makes the earlier one of the same tag stale and leaves another tag's
 * ticket alone.
 */
import { describe, expect, it } from "vitest";
import { BuildTag } from "./BuildTag.ts";

describe("BuildTag", () => {
  it("keeps only the latest ticket current, independently per tag", () => {
    const builds = new BuildTag();
    const other = new BuildTag();
    const first = builds.begin();
    const elsewhere = other.begin();
    expect(first.isCurrent()).toBe(true);
    const second = builds.begin();
    expect([first.isCurrent(), second.isCurrent(), elsewhere.isCurrent()]).toEqual([false, true, true]);
  });
});
