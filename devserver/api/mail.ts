import { nowText } from "../state/dates.ts";
import { newId } from "../state/ids.ts";
import type { EmailAccountRow, Store } from "../state/store.ts";

const RESET_LINK_HOURS = 1;

/** Sends (records) the mail whose link proves the address; following it opens the e-mail sign-in. */
export function sendVerification(store: Store, origin: string, account: EmailAccountRow): void {
  account.verification = newId();
  const link = `${origin}/verify/${account.verification}`;
  store.journal.mails.add({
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
  store.journal.mails.add({
    kind: "reset",
    to: account.address,
    subject: "Reset your Tarvo password",
    link,
    body: `Follow this link to choose a new password:\n${link}\n`,
    sentAt: nowText(),
  });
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
