import { HttpError } from "../http/reply.ts";
import { parseLocal } from "../state/dates.ts";
import { CAMPAIGN_STATUSES, type CampaignWire, type MediaWire } from "../state/wire.ts";

type Editable = Omit<CampaignWire, "uid" | "created" | "advertiser_uid">;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

function bad(field: string, what: string): never {
  throw new HttpError(400, `campaign field ${field} must be ${what}`);
}

function checkMedia(value: unknown): MediaWire[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) bad("media", "a list");
  for (const item of value) {
    if (!isRecord(item) || (item.mediaType !== "VIDEO" && item.mediaType !== "IMAGE")) {
      bad("media", "a list of media records with mediaType VIDEO or IMAGE");
    }
    const sources = item.sources;
    if (!Array.isArray(sources) || !sources.every((s) => isRecord(s) && typeof s.src === "string")) {
      bad("media", "a list of media records whose sources each have a src");
    }
  }
  return value as MediaWire[];
}

const CHECKS: Record<string, (v: unknown) => boolean> = {
  title: (v) => typeof v === "string",
  description: (v) => typeof v === "string",
  liveDate: (v) => parseLocal(v) !== null,
  endDate: (v) => parseLocal(v) !== null,
  userGenerated: (v) => typeof v === "boolean",
  ownership: (v) => typeof v === "boolean",
  privacy: (v) => v === "PUBLIC" || v === "PRIVATE",
  promoter_uid: (v) => typeof v === "string",
  targetViews: (v) => Number.isInteger(v) && (v as number) >= 0,
  targets: (v) => Array.isArray(v) && v.every(isRecord),
  fundingLevel: (v) => typeof v === "number" && Number.isFinite(v) && v >= 0,
  status: (v) => (CAMPAIGN_STATUSES as readonly unknown[]).includes(v),
};

/** The fields a campaign's owner may set, read from the typed JSON text the portal sends. */
export function editableCampaign(source: string): Editable {
  let record: unknown;
  try {
    record = JSON.parse(source);
  } catch {
    throw new HttpError(400, "json does not hold JSON text");
  }
  if (!isRecord(record)) throw new HttpError(400, "json must hold a campaign record");
  const fields: Record<string, unknown> = { title: null, description: null, media: checkMedia(record.media) };
  for (const [name, ok] of Object.entries(CHECKS)) {
    const value = record[name];
    if (value === undefined || value === null) continue;
    if (!ok(value)) bad(name, "of its declared type");
    fields[name] = value;
  }
  return fields as unknown as Editable;
}
