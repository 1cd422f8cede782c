/*
 * Turns stored campaigns and users into the objects sent to clients. Campaigns have two forms
 * built on the same shared members: the full record with targets, funding and status, and the view
 * for one viewer with fee and eligibility. Users likewise have a short public profile and a full
 * record. Members are copied by name, so a new member of a stored row stays out of replies until
 * it is added here.
 */
import type { CampaignRow, Store, UserRow } from "../state/store.ts";
import type {
  AbstractCampaignWire,
  CampaignDTOWire,
  CampaignWire,
  EligibilityWire,
  ProfileDTOWire,
} from "../state/wire.ts";
import { creditRefusal, isReservationOpen } from "./credit.ts";
import type { Viewer } from "./viewer.ts";

// Members are written in declaration order (base class first); JSON text leaves out undefined ones.

/** The shared members of both campaign views, in wire order. */
function abstractCampaign(c: CampaignWire): AbstractCampaignWire {
  // The copy is shallow: `media` is still the stored value, so a change made to it through the
  // result would reach the store.
  return {
    uid: c.uid,
    created: c.created,
    title: c.title,
    description: c.description,
    advertiser_uid: c.advertiser_uid,
    media: c.media,
    liveDate: c.liveDate,
    userGenerated: c.userGenerated,
    ownership: c.ownership,
    privacy: c.privacy,
  };
}

export function campaignRecord(row: CampaignRow): CampaignWire {
  const c = row.wire;
  return {
    ...abstractCampaign(c),
    promoter_uid: c.promoter_uid,
    targetViews: c.targetViews,
    targets: c.targets,
    fundingLevel: c.fundingLevel,
    endDate: c.endDate,
    status: c.status,
  };
}

/**
 * With no viewing at all, watched, paid and reserved are all false. A watched campaign is never
 * eligible again, and a user-generated one never is. Watched with a viewingFee of 0 or none counts
 * as unpaid.
 */
function eligibilityOf(store: Store, row: CampaignRow, user: UserRow): EligibilityWire {
  const viewing = store.viewingOf(user.wire.uid, row.wire.uid);
  const watched = viewing?.wire.viewedAt !== undefined;
  return {
    watched,
    eligible: !watched && !row.wire.userGenerated && creditRefusal(store, row, user) === null,
    paid: watched && (viewing?.wire.viewingFee ?? 0) > 0,
    reserved: viewing !== undefined && isReservationOpen(viewing),
  };
}

/** A campaign as one viewer sees it: the fee, and their standing when signed in. */
export function campaignDTO(store: Store, row: CampaignRow, viewer: Viewer | null): CampaignDTOWire {
  const c = row.wire;
  // User-generated campaigns have no fee and signed-out viewers no eligibility; both members are
  // then undefined and so absent from the JSON.
  return {
    ...abstractCampaign(c),
    perViewFee: c.userGenerated ? undefined : row.perViewFee,
    eligibility: viewer ? eligibilityOf(store, row, viewer.user) : undefined,
  };
}

/**
 * Used for showing a user to others, as in the friends list, so it leaves out the email addresses
 * and target profiles.
 */
export function profileDTO(user: UserRow): ProfileDTOWire {
  const { uid, name, cname, pictureUrl, cpictureUrl } = user.wire;
  return { uid, name, cname, pictureUrl, cpictureUrl };
}

/**
 * Includes both email addresses and the target profiles, unlike the profile above.
 */
export function userRecord(user: UserRow): UserRow["wire"] {
  const u = user.wire;
  return {
    uid: u.uid,
    created: u.created,
    hasRegistered: u.hasRegistered,
    name: u.name,
    cname: u.cname,
    pictureUrl: u.pictureUrl,
    cpictureUrl: u.cpictureUrl,
    email: u.email,
    paypalEmail: u.paypalEmail,
    targetProfiles: u.targetProfiles,
  };
}
