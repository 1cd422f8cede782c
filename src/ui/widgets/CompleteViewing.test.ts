/*
 * Checks when a video counts as watched to its end. Each test attaches the judgement to a bare
 * video element and drives it with a fake playback that reports positions and, at the end, the
 * played ranges. The outcome is read from the three hooks and from the media's `watched` and
 * `skipped` flags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { attachCompleteViewing } from "./CompleteViewing.ts";
import { fakePlayback, steady, video } from "./widgetTestKit.ts";

/**
 * Start and end of each played stretch, in seconds.
 */
type Ranges = [number, number][];

/**
 * New media, player and hooks on each call, so no flag or call count passes between tests.
 */
function watch() {
  const media = video("c1");
  const player = document.createElement("video");
  const hooks = { started: vi.fn(), completed: vi.fn(), ended: vi.fn() };
  attachCompleteViewing(player, media, hooks);
  return { media, hooks, playback: fakePlayback(player) };
}

describe("complete-viewing judgement on the player", () => {
  // Positions and ranges are given separately because the ranges alone can mislead: in the third
  // case they merge into 0 to 60, yet the jump from 10 to 25 denies completion. Going back from 30
  // to 10 is no such jump.
  it.each<{ why: string; positions: number[]; ranges: Ranges; outcome: "completed" | "ended" }>([
    { why: "watched from 0 to the end", positions: steady(0, 60), ranges: [[0, 60]], outcome: "completed" },
    {
      why: "seeking forward past an unplayed stretch",
      positions: [...steady(0, 10), ...steady(40, 60)],
      ranges: [
        [0, 10],
        [40, 60],
      ],
      outcome: "ended",
    },
    {
      why: "0 to 30, back to 5, ahead to 25: one range but a jump",
      positions: [...steady(0, 30), ...steady(5, 10), ...steady(25, 60)],
      ranges: [[0, 60]],
      outcome: "ended",
    },
    {
      why: "seeking backwards",
      positions: [...steady(0, 30), ...steady(10, 60)],
      ranges: [[0, 60]],
      outcome: "completed",
    },
  ])("$why: $outcome", ({ positions, ranges, outcome }) => {
    const { media, hooks, playback } = watch();
    playback.play();
    playback.timeUpdates(positions);
    playback.end(ranges);
    expect(hooks.started).toHaveBeenCalledOnce();
    expect(hooks.completed).toHaveBeenCalledTimes(outcome === "completed" ? 1 : 0);
    expect(hooks.ended).toHaveBeenCalledTimes(outcome === "ended" ? 1 : 0);
    expect(media.watched).toBe(outcome === "completed");
    // False even where a jump took place, since the end of play resets the flag.
    expect(media.skipped).toBe(false);
  });

  it("keeps the skip flag from the jump until the end of play", () => {
    const { media, playback } = watch();
    // The step from 0 to 0.25 is ordinary play; the one from 0.25 to 20 is the jump.
    playback.timeUpdates([0, 0.25, 20]);
    expect(media.skipped).toBe(true);
    playback.timeUpdates(steady(20, 30));
    expect(media.skipped).toBe(true);
  });

  it("completes a second viewing from the start after an incomplete one", () => {
    const { media, hooks, playback } = watch();
    playback.timeUpdates([...steady(0, 10), ...steady(40, 60)]);
    playback.end([
      [0, 10],
      [40, 60],
    ]);
    // The first viewing jumped from 10 to 40; that must not count against this one.
    playback.timeUpdates(steady(0, 60));
    playback.end([[0, 60]]);
    expect(hooks.ended).toHaveBeenCalledOnce();
    expect(hooks.completed).toHaveBeenCalledOnce();
    expect(media.watched).toBe(true);
  });

  describe("an end of play with no played range", () => {
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => {
      errors.push(e.error);
      e.preventDefault();
    };
    // An exception thrown in an event listener does not reach the code that dispatched the event;
    // the browser reports it on window, so it is caught there.
    beforeEach(() => window.addEventListener("error", onError));
    afterEach(() => {
      window.removeEventListener("error", onError);
      // Emptied in place, as the handler keeps writing to this same array.
      errors.length = 0;
    });

    it("raises to the global error hook and calls neither callback", () => {
      const { hooks, playback } = watch();
      playback.timeUpdates(steady(0, 5));
      playback.end([]);
      expect(errors).toHaveLength(1);
      expect((errors[0] as { message: unknown }).message).toBe(
        "No timeranges found after this video has ended.",
      );
      expect(hooks.completed).not.toHaveBeenCalled();
      expect(hooks.ended).not.toHaveBeenCalled();
    });
  });
});
