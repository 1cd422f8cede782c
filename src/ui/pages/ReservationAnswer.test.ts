/*
 * Feeds raw server answers to the reader and checks the refusal text and the viewing that come
 * out. The cases run from a complete viewing to one with a bad answer list and to answers without
 * any viewing.
 */
import "../model/Model.ts";
import { beforeEach, describe, expect, it } from "vitest";
import { setUpKit } from "../api/ApiTestKit.ts";
import { readReservationAnswer } from "./ReservationAnswer.ts";

beforeEach(() => {
  setUpKit();
});

describe("readReservationAnswer", () => {
  it("reads the viewing with its answers and leaves a blank refusal out", () => {
    const { errorMessage, userVideo } = readReservationAnswer({
      errorMessage: "  ",
      userVideo: {
        uid: "uv1",
        campaign_uid: "c1",
        viewingFee: 0.25,
        viewedAt: "2024-04-20 09:02:00",
        json: { answers: [{ question_uid: "q1", response: "yes" }] },
      },
    });
    // A message of spaces counts as no refusal, so it becomes null.
    expect(errorMessage).toBeNull();
    expect(userVideo?.get_uid()).toBe("uv1");
    // The answer holds the time as text; the reader turns it into a date.
    expect(userVideo?.viewedAt).toBeInstanceOf(Date);
    expect(userVideo?.json?.answers?.map((a) => [a.question_uid, a.response])).toEqual([["q1", "yes"]]);
  });

  it("drops answers that are not a list but keeps the rest of the viewing", () => {
    const { userVideo } = readReservationAnswer({
      userVideo: { uid: "uv1", campaign_uid: "c1", json: { answers: "x" } },
    });
    // The whole `json` part is dropped along with the bad list, hence null here, while the uid is
    // still read.
    expect([userVideo?.get_uid(), userVideo?.json]).toEqual(["uv1", null]);
  });

  it.each([
    {
      name: "a refusal alone",
      answer: { errorMessage: "<b>Not for you</b>" },
      message: "<b>Not for you</b>",
    },
    { name: "no record at all", answer: "text", message: null },
  ])("$name", ({ answer, message }) => {
    // A plain text has no members, so both results are null. A refusal keeps its markup as it
    // came.
    const read = readReservationAnswer(answer);
    expect(read.errorMessage).toBe(message);
    expect(read.userVideo).toBeNull();
  });
});
