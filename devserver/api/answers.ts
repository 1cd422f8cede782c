import { HttpError } from "../http/reply.ts";
import type { AnswerWire } from "../state/wire.ts";

function answerOf(value: unknown, index: number): AnswerWire {
  if (typeof value !== "object" || value === null)
    throw new HttpError(400, `answer ${index} must be a record`);
  const { uid, question_uid, response } = value as Record<string, unknown>;
  if (typeof question_uid !== "string" || question_uid === "") {
    throw new HttpError(400, `answer ${index} needs a question_uid`);
  }
  if (response !== undefined && response !== null && typeof response !== "string") {
    throw new HttpError(400, `answer ${index} has a response that is not a text`);
  }
  return {
    ...(typeof uid === "string" ? { uid } : {}),
    question_uid,
    ...(typeof response === "string" ? { response } : {}),
  };
}

/**
 * The answers of a recorded viewing. They arrive as a list of answers or as a record with an optional
 * `answers` list (an empty record for media without questions), either as a value or as JSON text.
 */
export function answersOf(value: unknown): AnswerWire[] {
  let parsed = value;
  if (typeof value === "string") {
    try {
      parsed = JSON.parse(value);
    } catch {
      throw new HttpError(400, "json does not hold JSON text");
    }
  }
  if (parsed === undefined || parsed === null) return [];
  const list = Array.isArray(parsed) ? parsed : (parsed as Record<string, unknown>).answers;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list) || typeof parsed !== "object")
    throw new HttpError(400, "json must hold the answers");
  return list.map(answerOf);
}
