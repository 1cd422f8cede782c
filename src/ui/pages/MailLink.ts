import { encodeUriComponent } from "../../platform/uriComponent.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";

// A mailbox on a host name: nothing in it can end the address or add a header to the link.
const MAILBOX =
  /^[A-Za-z0-9._+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;

/** "mailto:" links to the service's own mailboxes. */
export class MailLink {
  /**
   * The link that starts a mail to `address` with `subject`; null when the address is not a plain mailbox
   * (a misconfigured mail domain), so that no link is handed out.
   */
  static href(address: string, subject: string): string | null {
    if (!MAILBOX.test(address)) {
      Logga.get_DEFAULT().error(
        `Not a mailbox for a mail link: ${address}`,
        pos("MailLink", "ui.pages.MailLink", "href", 0),
      );
      return null;
    }
    return `mailto:${address}?subject=${encodeUriComponent(subject)}`;
  }
}
