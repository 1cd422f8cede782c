import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AnswerReader } from "../api/AnswerReader.ts";
import { UserVideo } from "../model/UserVideo.ts";

/** What the video screen reads from the answer of "/api/reserveVideo". */
export interface ReservationAnswer {
  /** Why no credit can be earned; null when blank. */
  errorMessage: string | null;
  /** The reserved viewing, or the earlier one; null when absent or unreadable. */
  userVideo: UserVideo | null;
}

function ownMember(record: unknown, key: string): unknown {
  if (typeof record !== "object" || record === null || !Object.hasOwn(record, key)) return undefined;
  return (record as Record<string, unknown>)[key];
}

/** The viewing record with an unusable answer list left out, so that the rest of it can still be read. */
function withoutBadAnswers(userVideo: object): object {
  const json = ownMember(userVideo, "json");
  const answers = ownMember(json, "answers");
  if (answers === undefined || answers === null || Array.isArray(answers)) return userVideo;
  const { json: _dropped, ...rest } = userVideo as Record<string, unknown>;
  return rest;
}

/** Reads a reservation answer; a viewing record that cannot be read counts as absent. */
export function readReservationAnswer(answer: unknown): ReservationAnswer {
  const message = ownMember(answer, "errorMessage");
  const errorMessage = typeof message === "string" && message.trim() !== "" ? message : null;
  const raw = ownMember(answer, "userVideo");
  if (typeof raw !== "object" || raw === null) return { errorMessage, userVideo: null };
  try {
    return { errorMessage, userVideo: AnswerReader.record(withoutBadAnswers(raw), UserVideo) };
  } catch (e) {
    Logga.get_DEFAULT().error(
      "serializing error",
      Logga.getExceptionInst(e),
      pos("ReservationAnswer", "ui.pages.ReservationAnswer", "readReservationAnswer", 0),
    );
    return { errorMessage, userVideo: null };
  }
}
