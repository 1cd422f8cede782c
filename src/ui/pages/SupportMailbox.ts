import { API } from "../api/API.ts";

/** The support team's mailbox, on the configured mail domain. */
export class SupportMailbox {
  static address(): string {
    return `support@${API.emailHost}`;
  }
}
