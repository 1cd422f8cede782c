import { HttpError } from "../http/reply.ts";
import { CAMPAIGN_STATUSES, type CampaignWire } from "../state/wire.ts";
import {
  amount,
  count,
  date,
  flag,
  isRecord,
  listOf,
  media,
  oneOf,
  recordOf,
  type Shape,
  targetPageProfile,
  text,
  withoutNulls,
} from "./recordShapes.ts";

type Editable = Omit<CampaignWire, "uid" | "created" | "advertiser_uid">;

/** What a campaign's owner may set; the other members of the record are the service's own. */
const editable: Shape<Record<string, unknown>> = recordOf(
  {
    title: text,
    description: text,
    media: listOf(media),
    liveDate: date,
    userGenerated: flag,
    ownership: flag,
    privacy: oneOf(["PUBLIC", "PRIVATE"]),
    promoter_uid: text,
    targetViews: count,
    targets: listOf(targetPageProfile),
    fundingLevel: amount,
    endDate: date,
    status: oneOf(CAMPAIGN_STATUSES),
  },
  // The record's other members are the service's own.
  { ignoreOthers: true },
);

/** The fields a campaign's owner may set, read from the typed JSON text the portal sends. */
export function editableCampaign(source: string): Editable {
  let record: unknown;
  try {
    record = JSON.parse(source);
  } catch {
    throw new HttpError(400, "json does not hold JSON text");
  }
  if (!isRecord(record)) throw new HttpError(400, "json must hold a campaign record");
  // A campaign always has its texts and its media, if only as none.
  return {
    title: null,
    description: null,
    media: [],
    ...withoutNulls(editable(record, "campaign")),
  } as Editable;
}
