import { Exception } from "./Exception.ts";

/** A failed server call, with its HTTP status (0 when no answer came). */
export class AjaxException extends Exception {
  readonly statusCode: number | null;

  constructor(message?: unknown, cause?: Exception | null, statusCode?: number | null) {
    super(message, cause);
    this.statusCode = statusCode ?? null;
  }
}
