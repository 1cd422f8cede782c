// The build's settings, read once from Vite's environment (VITE_...) with the defaults of a site that serves
// the application and the service from the same origin. None of them is a secret.

type Env = Readonly<Record<string, string | boolean | undefined>>;

function setting(env: Env, name: string): string | null {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : null;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

/** The folder of the running entry page, as an address ending in "/". */
function pageFolder(): string {
  return new URL(".", window.location.href).href;
}

export interface Settings {
  /** Every request, link and fixed image is formed from this. */
  serverUrl: string;
  /** Put before media addresses that do not begin with "http". */
  mediaUrl: string;
  /** Domain of the support and marketing mailboxes. */
  mailDomain: string;
  /** Folder of the entry page "index" to which a redirect sign-in returns. */
  webUrl: string;
  /** The OAuth broker's address. */
  brokerUrl: string;
  /** The application's public key at the sign-in broker. */
  brokerPublicKey: string;
  /** Application id for the feed dialog. */
  facebookAppId: string;
  /** Facebook's feed dialog, for sharing while signed out. */
  feedDialogUrl: string;
  /** The account named in tweets. */
  twitterAccount: string;
}

/** The settings from `env`, each missing one taken from the page's own address. */
export function readSettings(env: Env): Settings {
  const serverUrl = withoutTrailingSlash(setting(env, "VITE_SERVER_URL") ?? window.location.origin);
  const webUrl = setting(env, "VITE_WEB_URL") ?? pageFolder();
  return {
    serverUrl,
    mediaUrl: withoutTrailingSlash(setting(env, "VITE_MEDIA_URL") ?? serverUrl),
    mailDomain: setting(env, "VITE_MAIL_DOMAIN") ?? new URL(serverUrl).hostname,
    webUrl: webUrl.endsWith("/") ? webUrl : `${webUrl}/`,
    brokerUrl: setting(env, "VITE_BROKER_URL") ?? `${serverUrl}/__broker/`,
    brokerPublicKey: setting(env, "VITE_BROKER_PUBLIC_KEY") ?? "tarvo-web",
    facebookAppId: setting(env, "VITE_FACEBOOK_APP_ID") ?? "",
    feedDialogUrl: setting(env, "VITE_FEED_DIALOG_URL") ?? `${serverUrl}/__broker/feed`,
    twitterAccount: setting(env, "VITE_TWITTER_ACCOUNT") ?? "tarvo",
  };
}

/** The application's version, compared with the server's minimum at start. */
export const APP_VERSION_TEXT = "2.1.7";

let settings: Settings | null = null;

/** The build's settings, read on first use (they need the page's address). */
export function config(): Settings {
  settings ??= readSettings(import.meta.env as Env);
  return settings;
}
