/*
 * Checks that a mark blocks a second start for its key until it is deleted or its ticket goes
 * stale.
 */
import { describe, expect, it } from "vitest";
import { Generation } from "./Generation.ts";
import { Marks } from "./Marks.ts";

describe("Marks", () => {
  it("refuses a second start for a key that is marked, until it is let go; other keys are free", () => {
    const viewings = new Marks<string>();
    expect(viewings.start("r1")).toBe(true);
    expect([viewings.start("r1"), viewings.has("r1"), viewings.start("r2")]).toEqual([false, true, true]);
    viewings.delete("r1");
    expect([viewings.has("r1"), viewings.start("r1")]).toEqual([false, true]);
  });

  it("lets go of a mark whose ticket went stale", () => {
    const signIns = new Generation();
    const payouts = new Marks<string>();
    payouts.set("payout", signIns.ticket());
    expect(payouts.start("payout", signIns.ticket())).toBe(false);
    // Beginning a new generation outdates the stored ticket, so the mark stops counting without a
    // delete and the same key can start again.
    signIns.begin();
    expect([payouts.has("payout"), payouts.start("payout", signIns.ticket())]).toEqual([false, true]);
  });
});
