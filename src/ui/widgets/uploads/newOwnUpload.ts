import { Campaign } from "../../model/Campaign.ts";
import { Privacy } from "../../model/Privacy.ts";

/** A campaign for a new own upload: not stored yet, visible to friends only until the uploader decides. */
export function newOwnUpload(): Campaign {
  const campaign = new Campaign();
  campaign.privacy = Privacy.PRIVATE;
  return campaign;
}
