import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { OutsideLink } from "../OutsideLink.ts";
import { HelpMarkup } from "./HelpMarkup.ts";
import { MailLink } from "./MailLink.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { SupportMailbox } from "./SupportMailbox.ts";

function bold(text: string): HTMLElement {
  const b = document.createElement("b");
  b.className = "selectable";
  b.textContent = text;
  return b;
}

/** What to do by hand when the mail link opens nothing. */
function instructions(address: string, subject: string): HTMLElement {
  const box = document.createElement("div");
  box.className = "helpInstructions";
  box.append(
    "If clicking the button does not open your email client, or you prefer to do it yourself, send an email to ",
    bold(address),
    " and put the following text in the subject of your message:",
    document.createElement("br"),
    bold(subject),
  );
  return box;
}

/** Support: a mail to the support team whose subject names this page life's remote log. */
export class GetHelpScreenView {
  /** The subject of a support mail: it lets support find the remote log entries of this page life. */
  static subject(): string {
    return `Support Request ${Logga.get_DEFAULT().sessionUid}`;
  }

  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    const subject = GetHelpScreenView.subject();
    const address = SupportMailbox.address();
    const block = HelpMarkup.introBlock([
      "Need help using Tarvo?",
      null,
      "No problem!",
      "Our support team is here to help you.",
      null,
      "Just send an email to support to let us know about your issue.",
    ]);
    const button = document.createElement("a");
    button.dataset.role = "button";
    button.className = "emailSupport";
    button.textContent = "Email Support";
    button.target = "_blank";
    button.rel = "noopener";
    OutsideLink.link(button);
    const href = MailLink.href(address, subject);
    if (href !== null) button.href = href;
    button.addEventListener("click", () => block.append(instructions(address, subject)));
    block.append(document.createElement("br"), button);
    content.append(block);
    PageFramework.enhance(content);
  }
}
