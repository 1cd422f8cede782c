/*
 * Checks the uid rules of the model records, the JSON copy and the fallbacks of the public
 * profile. Some classes make a uid when it is first read, others leave it null until one is set,
 * and both sorts are run through the same calls. Records are built directly or read from small
 * JSON objects through one shared serializer.
 */
import { describe, expect, it } from "vitest";
import { AbstractCampaign } from "./AbstractCampaign.ts";
import { BaseObj } from "./BaseObj.ts";
import { Campaign } from "./Campaign.ts";
import { CampaignDTO } from "./CampaignDTO.ts";
import { Earnings } from "./Earnings.ts";
import { appSerializer } from "./fixtures/appSerializer.ts";
import { Media } from "./Media.ts";
import { ProfileDTO } from "./ProfileDTO.ts";
import { TargetPage } from "./TargetPage.ts";
import { UserVideo } from "./UserVideo.ts";

const serializer = appSerializer();

describe("uids", () => {
  // Each row holds a function, not a record, so the test starts from an instance whose uid nobody
  // has read yet. The second read must return the stored value, not a new random one.
  it.each([
    ["BaseObj", () => new BaseObj()],
    ["Earnings", () => new Earnings()],
    ["Media", () => new Media()],
    ["TargetPage", () => new TargetPage()],
  ])("%s makes a 20-character uid on first read and keeps it", (_name, make) => {
    const record = make();
    const uid = record.get_uid();
    expect(uid).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(record.get_uid()).toBe(uid);
  });

  it.each([
    ["UserVideo", () => new UserVideo()],
    ["AbstractCampaign", () => new AbstractCampaign()],
    ["CampaignDTO", () => new CampaignDTO()],
    ["Campaign", () => new Campaign()],
  ])("%s keeps the server's uid and never makes one", (_name, make) => {
    const record = make();
    expect(record.get_uid()).toBeNull();
    expect(record.set_uid("srv1")).toBe("srv1");
    // The set uid must also reach the JSON, since later requests name the record by it.
    expect(serializer.toJson(record)).toHaveProperty("uid", "srv1");
  });

  it("replaces a blank uid in a generating class with a fresh one", () => {
    const record = new Earnings();
    // Two spaces count as blank, so the read inside set_uid replaces them at once and returns the
    // new uid.
    expect(record.set_uid("  ")).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(record.set_uid("mine")).toBe("mine");
  });

  it("keys records and public profiles by uid", () => {
    const profile = serializer.fromJsonX({ uid: "p1", name: "Sam" }, ProfileDTO);
    const campaign = new CampaignDTO();
    campaign.uid = "c1";
    expect([
      BaseObj.identifier(profile),
      BaseObj.identifier(campaign),
      CampaignDTO.campaignIdentifier(campaign),
    ]).toEqual(["p1", "c1", "c1"]);
  });

  it("copies a record through its JSON form", () => {
    const earnings = new Earnings();
    earnings.promoEarnings = 1.5;
    // se_de goes through Serializer.get_instance(), not the constant above. Only what the JSON
    // form carries can reach the copy.
    const copy = earnings.se_de(Earnings);
    expect(copy).not.toBe(earnings);
    expect(copy.promoEarnings).toBe(1.5);
  });
});

describe("public profile", () => {
  // The middle row shows that a cname of spaces counts as missing, so the name is shown.
  it.each([
    [{ name: "Sam", cname: "sammy" }, "sammy"],
    [{ name: "Sam", cname: "   " }, "Sam"],
    [{ name: "Sam" }, "Sam"],
  ])("%j displays as %s", (json, shown) => {
    expect(serializer.fromJsonX(json, ProfileDTO).getDisplayName()).toBe(shown);
  });

  it.each([
    [{ pictureUrl: "a.png", cpictureUrl: "b.png" }, "b.png"],
    [{ pictureUrl: "a.png", cpictureUrl: "" }, "a.png"],
  ])("%j shows the picture %s", (json, shown) => {
    expect(serializer.fromJsonX(json, ProfileDTO).getDisplayUrl()).toBe(shown);
  });
});
