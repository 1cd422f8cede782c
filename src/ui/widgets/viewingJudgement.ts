/** A forward step between two time updates larger than this, in seconds, is a jump. */
export const MAX_STEP_SECONDS = 1.0;

/** How one playback that reached its end is judged. */
export enum ViewingOutcome {
  /** One played range and no jump. */
  COMPLETE = "COMPLETE",
  /** A jump, or more than one played range. */
  INCOMPLETE = "INCOMPLETE",
  /** The player reports nothing played: a fault, not a verdict on the viewer. */
  NO_RANGES = "NO_RANGES",
}

/**
 * The forward jump from `last` to `current` (seconds), or null when the step is none: moving backwards,
 * restarting at 0 and stepping ahead by at most one second are ordinary playback.
 */
export function forwardJump(last: number, current: number): number | null {
  const diff = current - last;
  return current !== 0 && diff > MAX_STEP_SECONDS ? diff : null;
}

/** The verdict at the end of play, from the skip flag and the player's count of separate played ranges. */
export function judgeEndOfPlay(skipped: boolean, playedRanges: number): ViewingOutcome {
  if (skipped || playedRanges > 1) return ViewingOutcome.INCOMPLETE;
  return playedRanges === 1 ? ViewingOutcome.COMPLETE : ViewingOutcome.NO_RANGES;
}
