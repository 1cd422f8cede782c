import { type LateHandler, type LateParts, narrowLate } from "../../../vq/util/Generation.ts";
import { SessionTickets } from "../../SessionTickets.ts";

/**
 * The handler with its data and view effects kept to the sign-in of this moment, its settling as it is: for the
 * portal's campaign operations, whose transport runs a callback whatever the sign-in.
 */
export function forThisSignIn<A extends unknown[]>(what: string, handler: LateHandler<A>): LateParts<A> {
  return narrowLate(SessionTickets.signIn(), `${what}, for a sign-in that has ended`, handler);
}
