import { HttpError, json, text } from "../http/reply.ts";
import { nowText } from "../state/dates.ts";
import { newId } from "../state/ids.ts";
import type { OpContext, Operation } from "./operation.ts";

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
  ctx.store.journal.imprints.push({
    ad: ad as string,
    campaign_uid: cuid ?? null,
    user_uid: ctx.viewer?.user.wire.uid ?? null,
    at: nowText(),
  });
  return text("ok");
}

function logit(ctx: OpContext) {
  const entries = ctx.fields.entries;
  if (!Array.isArray(entries)) throw new HttpError(400, "entries must be a list");
  ctx.store.journal.remoteLog.push(...entries);
  return text("ok");
}

function formEncoded(value: string): string {
  return new URLSearchParams({ v: value }).toString().slice(2);
}

function tinyUrl(ctx: OpContext) {
  const long = ctx.params.long as string;
  let url: URL;
  try {
    url = new URL(long);
  } catch {
    throw new HttpError(400, "not an address");
  }
  if (url.protocol !== "http:" && url.protocol !== "https:")
    throw new HttpError(400, "only http and https links");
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
  { path: "/api/tinyUrl/*long", auth: "none", run: tinyUrl },
];
