// What the stand-in was told or sent, kept for tests to read back through `/__dev/`. Much of it anyone may add
// to, so each kind keeps its newest entries only.
import { BoundedLog } from "./boundedLog.ts";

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

/** One entry of the app's remote log, as it sends them. */
export interface RemoteLogEntry {
  sessionUid?: string;
  at?: string;
  message?: string;
  severity?: string;
  category?: string;
}

export interface Journal {
  mails: BoundedLog<MailSent>;
  remoteLog: BoundedLog<RemoteLogEntry>;
  imprints: BoundedLog<{ ad: string; campaign_uid: string | null; user_uid: string | null; at: string }>;
  reports: BoundedLog<{ mediaId: string; user_uid: string | null; at: string }>;
  providerCalls: BoundedLog<ProviderCall>;
  feedDialogPosts: BoundedLog<Record<string, string>>;
}

export function emptyJournal(): Journal {
  return {
    mails: new BoundedLog(),
    remoteLog: new BoundedLog(),
    imprints: new BoundedLog(),
    reports: new BoundedLog(),
    providerCalls: new BoundedLog(),
    feedDialogPosts: new BoundedLog(),
  };
}
