import type { AjaxException } from "../../vq/exception/AjaxException.ts";

/** The server refused the sign-in that the failed request went out under. */
export function refusedSignIn(e: AjaxException): boolean {
  return e.statusCode === 401 || e.statusCode === 403;
}
