import { allOf, Generation, type Ticket } from "../vq/util/Generation.ts";

/**
 * Ties answers to the session state that asked for them. Every server call, sign-in completion, upload and
 * screen build holds the sign-in ticket of its moment; a reload of the user record also holds the mark of the
 * record's local saves.
 */
export class SessionTickets {
  private static readonly signIns = new Generation();
  private static readonly userSaves = new Generation();

  /** Current until logout, or until another sign-in becomes the current one. */
  static signIn(): Ticket {
    return SessionTickets.signIns.ticket();
  }

  /** The current sign-in ended or was replaced: what was asked for under the earlier one is dropped. */
  static signInChanged(): void {
    SessionTickets.signIns.begin();
  }

  /** For a reload of the user record: current until the sign-in changes or the record is saved here. */
  static userReload(): Ticket {
    return allOf(SessionTickets.signIn(), SessionTickets.userSaves.ticket());
  }

  /** The user record was changed here and goes to the server: a reload sent before carries the old record. */
  static userSaved(): void {
    SessionTickets.userSaves.begin();
  }
}
