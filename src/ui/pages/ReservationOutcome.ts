import type { ReservationAnswer } from "./ReservationAnswer.ts";

/** What the video screen does with a reservation answer. */
export type ReservationOutcome =
  /** No credit is possible: the reason shows and the player's outcomes are silenced. */
  | { kind: "refused"; message: string }
  /** Already credited: the promotion without congratulation, and the poll results when `results`. */
  | { kind: "credited"; results: boolean }
  /** Watched earlier in this session (or so the server says): the questions show now. */
  | { kind: "questions" }
  /** The player's outcome decides later. */
  | { kind: "wait" };

export interface ReservationFacts {
  answer: ReservationAnswer;
  /** The primary media is marked watched. */
  watched: boolean;
  userGenerated: boolean;
  /** The signed-in user owns the media. */
  ownedByViewer: boolean;
}

/**
 * The reaction to a reservation answer. A refusal is final for the build: questions shown after it would
 * replace the reason with a form that earns nothing.
 */
export function reservationOutcome({
  answer,
  watched,
  userGenerated,
  ownedByViewer,
}: ReservationFacts): ReservationOutcome {
  if (answer.errorMessage !== null) return { kind: "refused", message: answer.errorMessage };
  if (answer.userVideo?.viewedAt != null)
    return { kind: "credited", results: !(userGenerated && ownedByViewer) };
  return watched ? { kind: "questions" } : { kind: "wait" };
}
