import { HttpError, json, text } from "../http/reply.ts";
import { cut } from "../state/boundedLog.ts";
import { nowText } from "../state/dates.ts";
import { newId } from "../state/ids.ts";
import type { RemoteLogEntry } from "../state/journal.ts";
import type { OpContext, Operation } from "./operation.ts";
import { listOf, recordOf, type Shape } from "./recordShapes.ts";

const absolute = (origin: string, address: string): string =>
  /^https?:/.test(address) ? address : origin + address;

function getAds(ctx: OpContext) {
  return json(
    ctx.store.ads.map((ad) => ({
      uid: ad.uid,
      imageUrl: absolute(ctx.origin, ad.image),
      ...(ad.clickThruUrl ? { clickThruUrl: ad.clickThruUrl } : {}),
    })),
  );
}

function imprint(ctx: OpContext) {
  const { ad, cuid } = ctx.params;
  if (!ctx.store.ads.some((a) => a.uid === ad)) throw new HttpError(404, "ad not found");
  ctx.store.journal.imprints.add({
    ad: ad as string,
    campaign_uid: cuid ?? null,
    user_uid: ctx.viewer?.user.wire.uid ?? null,
    at: nowText(),
  });
  return text("ok");
}

/** The most of each text of a remote log entry that is kept, as of a body in the request log. */
const MAX_ENTRY_TEXT = 8 * 1024;

const logText: Shape<string> = (value, at) => {
  if (typeof value !== "string") throw new HttpError(400, `${at} must be a text`);
  return cut(value, MAX_ENTRY_TEXT);
};

const logEntries = listOf(
  recordOf<RemoteLogEntry>({
    sessionUid: logText,
    at: logText,
    message: logText,
    severity: logText,
    category: logText,
  }),
);

function logit(ctx: OpContext) {
  const entries = logEntries(ctx.fields.entries ?? null, "entries");
  for (const entry of entries) ctx.store.journal.remoteLog.add(entry);
  return text("ok");
}

function formEncoded(value: string): string {
  return new URLSearchParams({ v: value }).toString().slice(2);
}

/**
 * Short links lead to addresses of this site only (the media and invitation links the app shares), and only a
 * signed-in caller mints them: no one makes the site's short links send its visitors elsewhere. Signed out is
 * 401, which the app's sharing reads as "no short link" and shares the long one.
 */
function tinyUrl(ctx: OpContext) {
  if (ctx.viewer === null) throw new HttpError(401, "sign in to shorten links");
  const long = ctx.params.long as string;
  let url: URL;
  try {
    url = new URL(long);
  } catch {
    throw new HttpError(400, "not an address");
  }
  if (url.origin !== ctx.origin) throw new HttpError(400, "only addresses of this site are shortened");
  const known = [...ctx.store.shortLinks].find(([, target]) => target === url.href)?.[0];
  const id = known ?? newId(5);
  ctx.store.shortLinks.set(id, url.href);
  return json({ id: formEncoded(`${ctx.origin}/t/${id}`) });
}

export const miscOps: Operation[] = [
  { path: "/api/getAds", auth: "none", run: getAds },
  { path: "/api/imprint/:ad", auth: "viewer", run: imprint },
  { path: "/api/imprint/:ad/:cuid", auth: "viewer", run: imprint },
  { path: "/api/logit", auth: "none", run: logit },
  { path: "/api/tinyUrl/*long", auth: "viewer", run: tinyUrl },
];
