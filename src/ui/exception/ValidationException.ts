import { Exception } from "../../vq/exception/Exception.ts";

/** A question form's failure: a required answer is missing or an edited question is incomplete. */
export class ValidationException extends Exception {
  /** The third argument names where the check failed; it is accepted for callers and not kept. */
  constructor(message?: unknown, cause?: Exception | null, _location?: unknown) {
    super(message, cause);
  }
}
