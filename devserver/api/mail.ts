import { nowText } from "../state/dates.ts";
import { newId } from "../state/ids.ts";
import type { MailSent } from "../state/journal.ts";
import type { EmailAccountRow, Store } from "../state/store.ts";

const RESET_LINK_HOURS = 1;

/** Sends (records) the mail whose link proves the address; following it opens the e-mail sign-in. */
export function sendVerification(store: Store, origin: string, account: EmailAccountRow): void {
  account.verification = newId();
  const link = `${origin}/verify/${account.verification}`;
  send(store, {
    kind: "verification",
    to: account.address,
    subject: "Verify your email address for Tarvo",
    link,
    body: `Welcome to Tarvo! Follow this link to verify your email address:\n${link}\n`,
    sentAt: nowText(),
  });
}

export function sendPasswordReset(store: Store, origin: string, account: EmailAccountRow): void {
  const uid = newId();
  store.resets.set(uid, {
    email: account.address.toLowerCase(),
    expires: Date.now() + RESET_LINK_HOURS * 3600_000,
  });
  const link = `${origin}/index.html?rp=${uid}`;
  send(store, {
    kind: "reset",
    to: account.address,
    subject: "Reset your Tarvo password",
    link,
    body: `Follow this link to choose a new password:\n${link}\n`,
    sentAt: nowText(),
  });
}

/** Keeps the mail for the tests (`GET /__dev/mails`) and tells whoever runs the stand-in. */
function send(store: Store, mail: MailSent): void {
  store.journal.mails.add(mail);
  store.onMail(mail);
}

/** The console line of a mail sent: whom it went to, and the link a tester follows instead of reading it. */
export function mailNotice(mail: MailSent): string {
  return `Mail to ${mail.to} (${mail.subject}): ${mail.link}`;
}

/** Marks the address whose mail carried this code as verified; false when no mail did. */
export function verifyByCode(store: Store, code: string): boolean {
  for (const account of store.emailAccounts.values()) {
    if (account.verification !== null && account.verification === code) {
      account.verified = true;
      account.verification = null;
      return true;
    }
  }
  return false;
}
