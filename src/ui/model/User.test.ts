/*
 * Checks the user record in three parts: what travels as JSON, what can be paid out, and the small
 * accessors. The wire cases share one serializer and a full sample record, built afresh on each
 * call so that a case can delete or add members without affecting another. The payout cases set
 * `earnings` directly, since that member is never read from JSON.
 */
import { describe, expect, it } from "vitest";
import { JsonException } from "../../vq/exception/JsonException.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { Earnings } from "./Earnings.ts";
import { appSerializer, wireText } from "./fixtures/appSerializer.ts";
import { Role } from "./Role.ts";
import { User } from "./User.ts";

const serializer = appSerializer();

function userJson(): Record<string, unknown> {
  return {
    uid: "user1",
    hasRegistered: true,
    name: "Sam Doe",
    cname: "sammy",
    pictureUrl: "https://pics.example/sam.png",
    cpictureUrl: "uploads/sam.png",
    email: "sam@example.com",
    paypalEmail: "pay@example.com",
    targetProfiles: [{ targetPageUid: "profile", answers: [{ question_uid: "gender", response: "male" }] }],
  };
}

/**
 * Null stands for a figure the record lacks, as in the "missing figures" case below.
 */
function earnings(promo: number | null, view: number | null, paid: number | null): Earnings {
  const e = new Earnings();
  e.promoEarnings = promo;
  e.viewEarnings = view;
  e.totalPaid = paid;
  return e;
}

describe("user wire form", () => {
  it("round-trips and leaves the loader's fields out", () => {
    // Strict reading makes the sample prove that its members are all described.
    const user = serializer.fromJsonX(userJson(), User, true);
    user.credentials = [ProviderEnum.facebook];
    user.earnings = earnings(1, 2, 0);
    user.roles = [Role.admin];
    user.isAdvertiser = true;

    // Texts are compared, not objects, so the order of members counts too: `userJson` must list
    // them in the order they are written.
    expect(wireText(user)).toBe(JSON.stringify(userJson()));
  });

  it("never reads the loader's fields from JSON", () => {
    // Lenient reading skips the transient members and leaves their defaults, null and false;
    // strict reading treats the same members as an error.
    const json = { ...userJson(), roles: ["admin"], isAdvertiser: true };
    const user = serializer.fromJsonX(json, User);

    expect([user.roles, user.isAdvertiser]).toEqual([null, false]);
    expect(() => serializer.fromJsonX(json, User, true)).toThrow(JsonException);
  });

  it("reads a missing hasRegistered as false and a wrong-kind one as none", () => {
    const json = userJson();
    delete json.hasRegistered;
    expect(serializer.fromJsonX(json, User).hasRegistered).toBe(false);
    // A string is not converted to a boolean, and the default does not survive either: the member
    // becomes null, so code that reads it must allow three states.
    expect(serializer.fromJsonX({ ...json, hasRegistered: "true" }, User).hasRegistered).toBeNull();
  });

  // `get_uid` generates the uid on first call and keeps it, so merely asking changes what is
  // written afterwards.
  it("writes a fresh user's uid only once something asked for it", () => {
    const user = new User();
    expect(serializer.toJson(user)).toEqual({ hasRegistered: false });
    const uid = user.get_uid();
    expect(serializer.toJson(user)).toEqual({ uid, hasRegistered: false });
  });
});

describe("available payout", () => {
  // The minimum is 1000 cents and is inclusive: 820 + 210 - 30 gives exactly 1000 and may be paid
  // out, while 999 may not. Null figures count as 0, and an overpaid user gets a negative payout,
  // not 0.
  it.each([
    ["no earnings record", null, 0, false],
    ["12.50 + 3.00 - 5.00", earnings(12.5, 3, 5), 10.5, true],
    ["8.20 + 2.10 - 0.30", earnings(8.2, 2.1, 0.3), 10, true],
    ["9.99 earned", earnings(9.99, 0, 0), 9.99, false],
    ["missing figures", earnings(null, 10, null), 10, true],
    ["more paid than earned", earnings(1, 0, 2), -1, false],
  ])("%s", (_case, record, payout, canPay) => {
    const user = new User();
    user.earnings = record;
    expect(user.availablePayout()).toBe(payout);
    expect(user.canRequestPayout()).toBe(canPay);
  });
});

describe("user accessors", () => {
  // Role names are compared by exact case, so "Admin" does not grant `admin`; null roles simply
  // mean no role.
  it.each([
    [null, false],
    [[], false],
    [["admin"], true],
    [["Admin"], false],
  ])("hasRole(admin) with roles %j is %s", (roles, has) => {
    const user = new User();
    user.roles = roles;
    expect(user.hasRole(Role.admin)).toBe(has);
  });

  it("takes name and picture from a profile, dropping a picture that fails", () => {
    const user = new User();
    user.applyProfile({
      getProfileName: () => "Sam",
      getProfileImageUrl: () => "https://pics.example/s.png",
    });
    expect([user.name, user.pictureUrl]).toEqual(["Sam", "https://pics.example/s.png"]);

    // The picture fails after one was already set: the old address must not stay beside the new
    // name, so it becomes null.
    user.applyProfile({
      getProfileName: () => "Sam D",
      getProfileImageUrl: () => {
        throw new Error("no picture");
      },
    });
    expect([user.name, user.pictureUrl]).toEqual(["Sam D", null]);

    // Without a profile nothing is touched, so the earlier name stays.
    user.applyProfile(null);
    expect(user.name).toBe("Sam D");
  });
});
