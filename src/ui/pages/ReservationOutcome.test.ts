/*
 * Runs a table of facts through the function that decides how the video screen reacts to a
 * reservation answer. The cases follow its order of precedence: a refusal first, then an earlier
 * credit, then whether the media was already watched.
 */
import "../model/Model.ts";
import { describe, expect, it } from "vitest";
import { UserVideo } from "../model/UserVideo.ts";
import { reservationOutcome } from "./ReservationOutcome.ts";

/**
 * A viewing counts as credited when `viewedAt` is set; which date it holds makes no difference.
 */
function viewing(credited: boolean): UserVideo {
  const v = new UserVideo();
  v.uid = "uv1";
  if (credited) v.viewedAt = new Date(2024, 3, 20);
  return v;
}

/**
 * The base facts, which each case overrides where it differs. With an uncredited viewing and no
 * refusal they give "wait".
 */
const SPONSORED = { watched: false, userGenerated: false, ownedByViewer: false };

describe("reservationOutcome", () => {
  // The first case sets a refusal, a credit and the watched mark together, so it fails if the
  // order of the checks changes. The results are left out only when the media is both user-made
  // and the viewer's own, as in the third case.
  it.each([
    {
      name: "a refusal wins over everything else",
      facts: { ...SPONSORED, watched: true, answer: { errorMessage: "No", userVideo: viewing(true) } },
      outcome: { kind: "refused", message: "No" },
    },
    {
      name: "credited sponsored media shows the results area too",
      facts: { ...SPONSORED, answer: { errorMessage: null, userVideo: viewing(true) } },
      outcome: { kind: "credited", results: true },
    },
    {
      name: "the owner of credited user-made media gets no second results request",
      facts: {
        ...SPONSORED,
        userGenerated: true,
        ownedByViewer: true,
        answer: { errorMessage: null, userVideo: viewing(true) },
      },
      outcome: { kind: "credited", results: false },
    },
    {
      name: "watched earlier: the questions now",
      facts: { ...SPONSORED, watched: true, answer: { errorMessage: null, userVideo: viewing(false) } },
      outcome: { kind: "questions" },
    },
    {
      name: "not watched yet: the player decides",
      facts: { ...SPONSORED, answer: { errorMessage: null, userVideo: viewing(false) } },
      outcome: { kind: "wait" },
    },
    {
      name: "no viewing and not watched",
      facts: { ...SPONSORED, answer: { errorMessage: null, userVideo: null } },
      outcome: { kind: "wait" },
    },
  ])("$name", ({ facts, outcome }) => {
    expect(reservationOutcome(facts)).toEqual(outcome);
  });
});
