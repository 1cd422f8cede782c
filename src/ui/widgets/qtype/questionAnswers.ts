import { shownFocusables } from "../../../platform/pageFramework/dom.ts";
import { ValidationException } from "../../exception/ValidationException.ts";
import { Answer } from "../../model/Answer.ts";
import type { Question } from "../../model/Question.ts";
import type { InputForType } from "./inputForType.ts";

export const ANSWER_NOTICE = "Please answer this question.";

/** A question's input as the display that hosts it keeps it: the block it was made in, and how it is read. */
export interface HostedInput {
  block: HTMLElement;
  kind: InputForType;
}

/**
 * The answers of one question, one per value given; none when its input gives no values. A required question
 * left unanswered gets a notice at the top of its display, which screen readers announce, and is brought into
 * view with the focus on its field (the viewer may have scrolled far past it); then the failure goes on.
 */
export function readAnswers(
  display: HTMLElement,
  input: HostedInput,
  question: Question | null,
): Answer[] | null {
  let values: string | string[] | null;
  try {
    values = input.kind.read(input.block);
  } catch (e) {
    if (e instanceof ValidationException) showMissing(display, input.block);
    throw e;
  }
  if (values === null) return null;
  const uid = question?.get_uid() ?? null;
  return (Array.isArray(values) ? values : [values]).map((value) => new Answer(uid, value));
}

function showMissing(display: HTMLElement, block: HTMLElement): void {
  const notice = document.createElement("div");
  notice.className = "error";
  notice.setAttribute("role", "alert");
  notice.textContent = ANSWER_NOTICE;
  display.prepend(notice);
  // Centred, so that neither a fixed header nor the window's bottom edge covers the question or its notice.
  display.scrollIntoView({ block: "center" });
  shownFocusables(block)[0]?.focus({ preventScroll: true });
}
