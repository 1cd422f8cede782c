import { Exception } from "../../../vq/exception/Exception.ts";
import { AppContext } from "../../AppContext.ts";
import type { User } from "../../model/User.ts";

/**
 * The signed-in user, read at each use: a reload replaces the record, and the save sends the session's record.
 * The payout screens are shown to signed-in users only.
 */
export function payoutUser(): User {
  const user = AppContext.USER;
  if (user === null) throw new Exception("No user where a user is required");
  return user;
}
