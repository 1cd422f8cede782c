// Sample accounts of the stand-in, and signing a test's browser in as one of them before the app loads.
import type { BrowserContext } from "@playwright/test";
import { SAMPLE_ACCOUNTS } from "../devserver/fixture/sampleAccounts.ts";
import type { App } from "./app.ts";

export type Account =
  | { name: string; email: string; password: string }
  | { name: string; provider: "twitter" | "google_plus"; token: string; secret?: string };

export const ACCOUNTS = {
  alice: { name: "Alice", ...SAMPLE_ACCOUNTS.aboveMinimum },
  erin: { name: "Erin", ...SAMPLE_ACCOUNTS.belowMinimum },
  /** Twitter user with uploads of his own. */
  bob: { name: "Bob", provider: "twitter", token: "tw-token-bob", secret: "tw-secret-bob" },
  /** Advertiser in the portal (no administrator), with campaigns created, funded and completed. */
  felix: { name: "Felix", ...SAMPLE_ACCOUNTS.advertiser },
  /** The portal's administrator, an advertiser too, signed in with Google+. */
  dana: { name: "Dana", provider: "google_plus", token: "gp-token-dana" },
} satisfies Record<string, Account>;

/** Signs the browser in as `account`: the app restores that sign-in from its cookies at start. */
export async function signIn(context: BrowserContext, app: App, account: Account): Promise<void> {
  let cookies: [string, string][];
  if ("email" in account) {
    const answer = await context.request.post(`${app.url}/api/login`, {
      form: { email: account.email, password: account.password },
    });
    const { authToken } = (await answer.json()) as { authToken: string | null };
    if (!authToken) throw new Error(`the stand-in refused the sign-in of ${account.email}`);
    cookies = [
      ["AUTH_TOKEN", authToken],
      ["AUTH_TOKEN_SECRET", account.email],
      ["AUTH_SERVICE_PROVIDER", "email"],
    ];
  } else {
    cookies = [
      ["AUTH_TOKEN", account.token],
      ["AUTH_SERVICE_PROVIDER", account.provider],
    ];
    if (account.secret) cookies.push(["AUTH_TOKEN_SECRET", account.secret]);
  }
  await context.addCookies(
    cookies.map(([name, value]) => ({ name, value: encodeURIComponent(value), url: `${app.url}/` })),
  );
}
