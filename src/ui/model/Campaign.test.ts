/*
 * Checks how campaigns travel between JSON and objects, and what the viewer's copy and the media
 * detail take from them. Most tests start from the same fixture JSON, change or delete a member,
 * read it as Campaign or CampaignDTO and look at the result or at what is written back. Strict
 * reads pass true as the third argument. Bad plain members are survived in lenient reading, while
 * a bad media record fails its whole campaign.
 */
import { describe, expect, it } from "vitest";
import { JsonException } from "../../vq/exception/JsonException.ts";
import { Campaign } from "./Campaign.ts";
import { CampaignDTO } from "./CampaignDTO.ts";
import { CampaignStatus } from "./CampaignStatus.ts";
import { appSerializer, wireText } from "./fixtures/appSerializer.ts";
import { campaignJson, imageJson, videoJson } from "./fixtures/campaignJson.ts";
import { MediaDetail } from "./MediaDetail.ts";
import { Privacy } from "./Privacy.ts";
import { StillImage } from "./StillImage.ts";
import { Video } from "./Video.ts";

const serializer = appSerializer();

describe("campaign wire form", () => {
  it("reads a video and an image into their kinds and writes them back unchanged", () => {
    const campaign = serializer.fromJsonX(campaignJson(), Campaign, true);

    // Compares constructors rather than using instanceof, so a plain Media in the list would fail.
    expect(campaign.mediaArray.map((m) => m.constructor)).toEqual([Video, StillImage]);
    expect(campaign.get_primaryMedia()).toBe(campaign.mediaArray[0]);
    expect(campaign.get_video()).toBe(campaign.mediaArray[0]);
    expect(campaign.get_image()).toBeNull();
    expect(campaign.status).toBe(CampaignStatus.LIVE);
    expect(campaign.privacy).toBe(Privacy.PUBLIC);
    // The month counts from 0, so this is 7 March 2014, 9:05 in local time.
    expect(campaign.created).toEqual(new Date(2014, 2, 7, 9, 5, 0));
    // Comparing text instead of objects also pins the order of the keys.
    expect(wireText(campaign)).toBe(JSON.stringify(campaignJson()));
  });

  it("carries edits of the media objects into the raw list on the next write", () => {
    const campaign = serializer.fromJsonX(campaignJson(), Campaign);
    // Both edits touch only the objects in mediaArray. The written list must follow them: one item
    // left, with the new poster, although two were read.
    (campaign.get_video() as Video).set_poster("posters/new.png");
    campaign.mediaArray.pop();

    const media = (serializer.toJson(campaign) as { media: Record<string, unknown>[] }).media;
    expect(media).toHaveLength(1);
    expect(media[0]?.poster).toBe("posters/new.png");
  });

  it("gives a campaign without media an empty media list, written as an empty array", () => {
    const json = campaignJson();
    delete json.media;
    const campaign = serializer.fromJsonX(json, CampaignDTO);

    expect(campaign.mediaArray).toEqual([]);
    expect(campaign.hasMedia()).toBe(false);
    expect(campaign.get_primaryMedia()).toBeNull();
    // An empty array is written even though the key was absent from the input.
    expect((serializer.toJson(campaign) as { media: unknown }).media).toEqual([]);
  });

  it("writes a new campaign without a uid and as not yet saved", () => {
    const json = serializer.toJson(new Campaign()) as Record<string, unknown>;

    expect(json).not.toHaveProperty("uid");
    expect(json.status).toBe("NONEXISTENT");
    // The order matters here. Title, description and advertiser_uid are written although nothing
    // has set them, while optional members that are still null, such as targetViews and endDate,
    // are left out.
    expect(Object.keys(json)).toEqual([
      "title",
      "description",
      "advertiser_uid",
      "media",
      "userGenerated",
      "ownership",
      "status",
    ]);
    expect(new Campaign().get_uid()).toBeNull();
  });

  // The keys video, image and primaryMedia name values worked out from the media list. Strict
  // reading must tolerate them, yet the list alone decides what the getters return.
  it("accepts the accessor keys on strict reading and stores nothing under them", () => {
    const plainMedia = { sources: [{ src: "media/clip.webm" }], mediaType: "VIDEO" };
    const json = { ...campaignJson(), video: videoJson(), image: imageJson(), primaryMedia: plainMedia };
    const campaign = serializer.fromJsonX(json, Campaign, true);

    // The JSON did carry an image, but the getter still answers null, as it does for the unchanged
    // fixture whose first item is a video.
    expect(campaign.get_image()).toBeNull();
    expect(Object.keys(serializer.toJson(campaign) as object)).not.toContain("video");
  });
});

describe("lenient reading of bad campaign input", () => {
  // Each row overrides one member of a good campaign. The outcomes differ: an unknown status name
  // gives NONEXISTENT, a status of the wrong kind gives null, and a null media list becomes an
  // empty one while a null targets list stays null.
  it.each([
    ["an unknown member", { bogus: 1 }, (c: Campaign) => expect(c).not.toHaveProperty("bogus")],
    [
      "a lower-case status",
      { status: "live" },
      (c: Campaign) => expect(c.status).toBe(CampaignStatus.NONEXISTENT),
    ],
    ["a status of the wrong kind", { status: 3 }, (c: Campaign) => expect(c.status).toBeNull()],
    ["a text for a whole number", { targetViews: "500" }, (c: Campaign) => expect(c.targetViews).toBeNull()],
    ["a decimal for a whole number", { targetViews: 5.5 }, (c: Campaign) => expect(c.targetViews).toBeNull()],
    ["a null media list", { media: null }, (c: Campaign) => expect(c.mediaArray).toEqual([])],
    ["a null optional list", { targets: null }, (c: Campaign) => expect(c.targets).toBeNull()],
    ["a date that is no date", { endDate: "soon" }, (c: Campaign) => expect(c.endDate).toBeNull()],
  ])("survives %s", (_case, members, check) => {
    const campaign = serializer.fromJsonX({ ...campaignJson(), ...members }, Campaign);
    check(campaign);
    // The title shows that the rest of the record is still read after the bad member.
    expect(campaign.title).toBe("Spring drive");
  });

  it("fills a missing required member with the constructor value", () => {
    const json = campaignJson();
    delete json.title;
    expect(serializer.fromJsonX(json, Campaign).title).toBeNull();
    // The same input that lenient reading fills in is refused by strict reading.
    expect(() => serializer.fromJsonX(json, Campaign, true)).toThrow(JsonException);
  });

  it("reads a missing status as not saved yet and a missing ownership as owned", () => {
    const json = campaignJson();
    delete json.status;
    delete json.ownership;
    const campaign = serializer.fromJsonX(json, Campaign);
    expect(campaign.status).toBe(CampaignStatus.NONEXISTENT);
    expect(campaign.ownership).toBe(true);
  });

  // An undefined mediaType stands for a missing one, and "video" fails because the names are
  // matched exactly, case included.
  it.each([
    ["without a mediaType", { mediaType: undefined }],
    ["with a lower-case mediaType", { mediaType: "video" }],
    ["with an unknown mediaType", { mediaType: "AUDIO" }],
  ])("fails the whole campaign for a media record %s", (_case, members) => {
    const json = { ...campaignJson(), media: [{ ...videoJson(), ...members }, imageJson()] };
    // Even this lenient read throws, because MediaHandler throws instead of reporting. Skipping
    // only the bad item would change which media comes first.
    expect(() => serializer.fromJsonX(json, CampaignDTO)).toThrow(JsonException);
  });

  it("leaves a failing campaign out of a list and keeps the others", () => {
    const bad = { ...campaignJson(), uid: "bad", media: [{ ...videoJson(), mediaType: "video" }] };
    // The list handler is asked for by type, since an array of campaigns has no class of its own
    // to pass to fromJsonX.
    const list = serializer.getHandler({
      kind: "class",
      path: "Array",
      params: [{ kind: "class", path: "ui.model.CampaignDTO" }],
    });
    const read = list.read([campaignJson(), bad], serializer.createReader()) as CampaignDTO[];
    // The exception stops at the list element: the campaign with uid "bad" is dropped and "camp1"
    // remains.
    expect(read.map((c) => c.get_uid())).toEqual(["camp1"]);
  });
});

describe("viewer copy", () => {
  it("copies the shared fields and shares the media objects", () => {
    const campaign = serializer.fromJsonX(campaignJson(), Campaign);
    const dto = campaign.toCampaignDTO();

    expect(dto).toBeInstanceOf(CampaignDTO);
    expect([dto.get_uid(), dto.title, dto.description, dto.advertiser_uid]).toEqual([
      "camp1",
      "Spring drive",
      "Watch and answer",
      "adv1",
    ]);
    // The same Date object is shared, not an equal copy, so changing it in place would show in
    // both campaigns.
    expect(dto.liveDate).toBe(campaign.liveDate);
    // toCampaignDTO copies none of these four. Ownership is true by default, and privacy, created
    // and the raw media list stay null.
    expect([dto.ownership, dto.privacy, dto.created, dto.media]).toEqual([true, null, null, null]);
    // The array is new but its items are shared: adding or removing an item affects one side,
    // while the poster edit below shows in both.
    expect(dto.mediaArray).not.toBe(campaign.mediaArray);
    (campaign.get_video() as Video).set_poster("posters/later.png");
    expect(dto.get_video()?.get_poster()).toBe("posters/later.png");
  });

  it("keeps a missing uid missing", () => {
    // The uid field is copied as it stands, and neither class makes one on reading.
    expect(new Campaign().toCampaignDTO().get_uid()).toBeNull();
  });
});

describe("media detail", () => {
  it("takes its campaign's uid and round-trips without a uid of its own", () => {
    const detail = new MediaDetail(serializer.fromJsonX(campaignJson(), CampaignDTO));
    // This assignment must have no effect, which the missing uid key and the campaign's uid below
    // confirm.
    detail.set_uid("ignored");
    const json = serializer.toJson(detail) as Record<string, unknown>;
    const back = serializer.fromJsonX(json, MediaDetail, true);

    expect(json).not.toHaveProperty("uid");
    expect(back.get_uid()).toBe("camp1");
    expect(back.campaign?.get_video()).toBeInstanceOf(Video);
    expect(new MediaDetail().get_uid()).toBeNull();
  });

  it("keeps no uid of its own that was read from JSON", () => {
    const json = { uid: "own", campaign: campaignJson() };
    const read = serializer.fromJsonX(json, MediaDetail, false);
    // The uid "own" is accepted by the lenient read but lost in the property's empty setter, so
    // the getter of the field keeps answering null.
    expect(read.get_uid()).toBe("camp1");
    expect(read.uid).toBeNull();
    expect(serializer.toJson(read)).not.toHaveProperty("uid");
  });
});
