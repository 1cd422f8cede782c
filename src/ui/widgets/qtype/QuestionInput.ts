import { Exception } from "../../../vq/exception/Exception.ts";
import { ValidationException } from "../../exception/ValidationException.ts";
import type { Answer } from "../../model/Answer.ts";
import type { Choice } from "../../model/Choice.ts";
import type { Question } from "../../model/Question.ts";
import { Component } from "../Component.ts";

/** The options every question input reads; whatever else the host passes down is ignored. */
export interface QuestionInputOptions {
  question: Question | null;
  /** Answers to prefill from, or none. */
  answers: Answer[] | null;
}

export const QUESTION_INPUT_DEFAULTS: QuestionInputOptions = { question: null, answers: null };

/** What an input gives back: one value, the checked values, or none. */
export type InputValue = string | string[] | null;

/** Base of the inputs that show one question and give the viewer's answer back. */
export abstract class QuestionInput extends Component<QuestionInputOptions> {
  /** The answer as entered; a required question left unanswered raises `ValidationException`. */
  abstract result(): InputValue;

  protected question(): Question {
    const question = this.options.question;
    if (question === null || question === undefined) throw new Exception("A question input needs a question");
    return question;
  }

  protected uid(): string {
    return this.question().get_uid() ?? "";
  }

  protected choices(): Choice[] {
    return this.question().options ?? [];
  }

  /** The responses given to this question (answers of other questions are ignored). */
  protected ownResponses(): string[] {
    const uid = this.uid();
    return (this.options.answers ?? [])
      .filter(
        (answer) => answer.question_uid === uid && answer.response !== null && answer.response !== undefined,
      )
      .map((answer) => String(answer.response));
  }

  /** The response of the first answer given, whatever its question. */
  protected firstResponse(): string | null {
    const response = this.options.answers?.[0]?.response;
    return response === null || response === undefined ? null : String(response);
  }

  /** The failure of a required question left unanswered; `mark` is coloured when given. */
  protected missing(mark: HTMLElement | null): ValidationException {
    mark?.classList.add("error");
    return new ValidationException(`${this.uid()} is required`);
  }

  protected isRequired(): boolean {
    return this.question().required === true;
  }
}
