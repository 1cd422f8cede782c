/*
 * Plays the sign-in broker between the app and the social services. A request is routed by path to
 * a consent page, a grant, a service API call or the feed dialog. The consent page lists stored
 * identities by position, the grant turns the chosen position into tokens, and later API calls
 * find the identity again by those tokens. Identities and the journal live in the shared store, so
 * an identity created by a grant can also sign in to the app's own API. Refusals are mostly thrown
 * as HttpError.
 */
import type { IncomingHttpHeaders } from "node:http";
import { identityNameAndPicture } from "../api/viewer.ts";
import type { Fields } from "../http/body.ts";
import { HttpError, html, json, type Reply } from "../http/reply.ts";
import { nowText } from "../state/dates.ts";
import { newId } from "../state/ids.ts";
import type { IdentityRow, Store } from "../state/store.ts";
import { SOCIAL_PROVIDERS, type SocialProvider } from "../state/wire.ts";
import { consentPage, feedDialogPage } from "./pages.ts";
import { answerApiCall, FACEBOOK_PERMISSIONS } from "./providerApi.ts";

const SERVICE_NAMES: Record<SocialProvider, string> = {
  facebook: "Facebook",
  twitter: "Twitter",
  google_plus: "Google+",
  instagram: "Instagram",
};
const NEW_ACCOUNT = "new";
/**
 * Both the dialog and its POST go through this list, so any other field sent is dropped.
 */
const FEED_FIELDS = ["message", "link", "picture", "caption"];

export interface BrokerRequest {
  store: Store;
  method: string;
  /** Path below "/__broker", as sent. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  mediaType: string;
  fields: Fields;
  /**
   * The site's own origin, which return addresses are resolved against and must match.
   */
  origin: string;
}

/**
 * Takes unknown because the name comes from a path or a JSON body; the route patterns let through
 * any lowercase word.
 */
function providerOf(name: unknown): SocialProvider {
  if (!(SOCIAL_PROVIDERS as readonly unknown[]).includes(name)) throw new HttpError(400, "unknown provider");
  return name as SocialProvider;
}

/** Only addresses of this same site: a sign-in never sends anyone, or any token, elsewhere. */
function sameOriginReturn(target: string, origin: string): string {
  let url: URL;
  try {
    // Relative targets resolve against this site: "/a.html" is accepted, and "" gives the site's
    // root, so a popup sent without an origin answers the site itself.
    url = new URL(target, origin);
  } catch {
    throw new HttpError(400, "return is not an address");
  }
  // The origin covers scheme, host and port, so the same host on another port is refused too.
  if (url.origin !== origin) throw new HttpError(400, "return must be an address of this site");
  return url.href;
}

/**
 * The consent page of a sign-in: `GET /auth/{provider}` with `key` and `state`, and either `origin` (popup: the
 * outcome goes to the opener at that origin) or `redirect_uri` (the outcome goes back there).
 */
function consent(req: BrokerRequest, provider: SocialProvider): Reply {
  if (!req.query.get("key")) throw new HttpError(400, "key is required");
  const back = req.query.get("redirect_uri");
  // Being present is what counts: even an empty redirect_uri selects redirect mode.
  const mode = back === null ? "popup" : "redirect";
  // Keys are numbered before filtering, because grant uses them as positions in the whole list. A
  // Twitter identity at position 2 keeps key "2" even when it is the only one shown. This holds as
  // long as identities are only appended between page and grant.
  const accounts = req.store.identities
    .map((identity, index) => ({ identity, key: String(index) }))
    .filter(({ identity }) => identity.provider === provider)
    .map(({ identity, key }) => ({ key, label: identityNameAndPicture(identity).name ?? `account ${key}` }));
  return html(
    consentPage({
      provider,
      serviceName: SERVICE_NAMES[provider],
      mode,
      state: req.query.get("state") ?? "",
      // The outcome carries tokens: it goes only to this site, never elsewhere.
      origin:
        mode === "popup" ? new URL(sameOriginReturn(req.query.get("origin") ?? "", req.origin)).origin : "",
      returnTo: back === null ? "" : sameOriginReturn(back, req.origin),
      accounts: [...accounts, { key: NEW_ACCOUNT, label: "Someone new" }],
      permissions: provider === "facebook" ? FACEBOOK_PERMISSIONS : [],
    }),
  );
}

/**
 * The name goes under the member that identityNameAndPicture reads for each service, displayName
 * for Google and name for the others. userUid stays empty until the first request to the app's API
 * with this token makes the user.
 */
function newIdentity(store: Store, provider: SocialProvider): IdentityRow {
  const id = newId(6);
  const name = `New ${SERVICE_NAMES[provider]} user ${id}`;
  const profiles: Record<SocialProvider, Record<string, unknown>> = {
    facebook: { id, name },
    twitter: { id_str: id, name, screen_name: `new_${id}` },
    google_plus: { id, displayName: name },
    instagram: { id, name },
  };
  const identity: IdentityRow = {
    provider,
    token: newId(16),
    secret: provider === "twitter" ? newId(16) : undefined,
    userUid: undefined,
    profile: profiles[provider],
    permissions: new Set(),
  };
  store.identities.push(identity);
  return identity;
}

/**
 * Allow on the consent page: the tokens of the chosen account, as the broker's sign-in result. The page asks in
 * JSON, which no form of another page can send (and the stand-in answers its own origin only).
 */
function grant(req: BrokerRequest): Reply {
  if (req.mediaType !== "application/json") throw new HttpError(415, "the consent page grants in JSON");
  const provider = providerOf(req.fields.provider);
  const key = String(req.fields.account ?? "");
  const chosen = key === NEW_ACCOUNT ? newIdentity(req.store, provider) : req.store.identities[Number(key)];
  // Number("") is 0 and Number("1e0") is 1, so the key's form is tested as well as the lookup. The
  // provider test stops a position belonging to another service.
  if (!chosen || chosen.provider !== provider || !/^\d+$|^new$/.test(key))
    throw new HttpError(400, "unknown account");
  // Without a list the earlier permissions stay; an empty list clears them all. Names not in
  // FACEBOOK_PERMISSIONS are dropped.
  if (provider === "facebook" && Array.isArray(req.fields.permissions)) {
    chosen.permissions = new Set(
      req.fields.permissions.filter((p) => FACEBOOK_PERMISSIONS.includes(String(p))),
    );
  }
  const state = typeof req.fields.state === "string" ? req.fields.state : "";
  const tokens =
    provider === "twitter"
      ? { oauth_token: chosen.token, oauth_token_secret: chosen.secret }
      : { access_token: chosen.token };
  return json({ provider, state, ...tokens });
}

/**
 * Names must be given in lower case, as Node stores them. The value is not trimmed, so it has to
 * equal the stored token exactly.
 */
function tokenHeader(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? "";
}

function apiCall(req: BrokerRequest, provider: SocialProvider, path: string): Reply {
  const token = tokenHeader(req.headers, "x-broker-token");
  const secret = tokenHeader(req.headers, "x-broker-token-secret");
  const identity = req.store.identities.find(
    (i) => i.provider === provider && i.token === token && (provider !== "twitter" || i.secret === secret),
  );
  // Answered with an error object in the body instead of a throw. It returns before the journal
  // entry, so the journal holds only calls made with a known identity.
  if (!identity || token === "") return json({ error: { message: "invalid token" } }, 401);
  // Recorded before the call is answered, so calls the service then refuses are in the journal
  // too. Of a repeated query parameter only the last value is kept, and user_uid is null while the
  // identity has no user.
  req.store.journal.providerCalls.add({
    provider,
    method: req.method,
    path,
    query: Object.fromEntries(req.query),
    user_uid: identity.userUid ?? null,
    at: nowText(),
  });
  return answerApiCall({ method: req.method, path, query: req.query, identity });
}

function feedPost(req: BrokerRequest): Reply {
  const post: Record<string, string> = {};
  // Missing or non-string fields are left out of the recorded post, whereas the dialog below shows
  // missing ones as empty text.
  for (const name of FEED_FIELDS)
    if (typeof req.fields[name] === "string") post[name] = req.fields[name] as string;
  req.store.journal.feedDialogPosts.add(post);
  return json({ post_id: newId(8) });
}

function feedDialog(req: BrokerRequest): Reply {
  const post: Record<string, string> = {};
  for (const name of FEED_FIELDS) post[name] = req.query.get(name) ?? "";
  const back = req.query.get("redirect_uri");
  return html(feedDialogPage(post, back ? sameOriginReturn(back, req.origin) : ""));
}

/** The sign-in broker stand-in: consent pages, the services' APIs behind it, and the feed dialog. */
export function brokerRoute(req: BrokerRequest): Reply {
  // Splits the service from the rest: "/api/twitter/1.1/x" gives "twitter" and "/1.1/x". Any
  // method is passed on, since the service's own answer depends on it.
  const api = /^\/api\/([a-z_]+)(\/.*)$/.exec(req.path);
  if (api) return apiCall(req, providerOf(api[1]), api[2] as string);
  const auth = /^\/auth\/([a-z_]+)$/.exec(req.path);
  // Other methods on this path fall through to the 404 at the end.
  if (auth && req.method === "GET") return consent(req, providerOf(auth[1]));
  const route = `${req.method} ${req.path}`;
  if (route === "POST /grant") return grant(req);
  if (route === "GET /feed") return feedDialog(req);
  if (route === "POST /feed") return feedPost(req);
  throw new HttpError(404, "not found");
}
