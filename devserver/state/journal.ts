/** What the stand-in was told or sent, kept for tests to read back through `/__dev/`. */

export interface MailSent {
  kind: "verification" | "reset";
  to: string;
  subject: string;
  link: string;
  body: string;
  sentAt: string;
}

export interface ProviderCall {
  provider: string;
  method: string;
  path: string;
  query: Record<string, string>;
  user_uid: string | null;
  at: string;
}

export interface Journal {
  mails: MailSent[];
  remoteLog: unknown[];
  imprints: { ad: string; campaign_uid: string | null; user_uid: string | null; at: string }[];
  reports: { mediaId: string; user_uid: string | null; at: string }[];
  providerCalls: ProviderCall[];
  feedDialogPosts: Record<string, string>[];
}

export function emptyJournal(): Journal {
  return { mails: [], remoteLog: [], imprints: [], reports: [], providerCalls: [], feedDialogPosts: [] };
}
