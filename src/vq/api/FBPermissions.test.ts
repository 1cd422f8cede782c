/*
 * Checks the permission flags with their name test, and the conversion of an application friend
 * into a profile.
 */
import { describe, expect, it } from "vitest";
import { AppFriendProfile } from "./AppFriendProfile.ts";
import { FBPermissions } from "./FBPermissions.ts";

describe("FBPermissions", () => {
  it("starts with all eleven flags at 0, in field order", () => {
    const flags = new FBPermissions();
    // Own fields come out in declaration order, so a flag missing from `NAMES` or listed in
    // another place fails here.
    expect(Object.entries(flags)).toEqual(FBPermissions.NAMES.map((n) => [n, 0]));
    expect(FBPermissions.NAMES).toHaveLength(11);
  });

  // The refused names exist on every plain object, so a lookup by property instead of by list
  // would accept them.
  it.each([
    ["email", true],
    ["constructor", false],
    ["__proto__", false],
    ["toString", false],
  ])("isFlag(%s) is %s", (name, expected) => {
    expect(FBPermissions.isFlag(name)).toBe(expected);
  });
});

describe("AppFriendProfile.toFBProfile", () => {
  it.each([
    [{ pic_big: "big.png", pic_square: "sq.png" }, "big.png"],
    [{ pic_square: "sq.png" }, "sq.png"],
  ])("takes the picture of %j", (pictures, url) => {
    const profile = AppFriendProfile.toFBProfile({
      name: "Ann Lee",
      first_name: "Ann",
      sex: "female",
      ...pictures,
    });
    expect(profile).toEqual({
      name: "Ann Lee",
      first_name: "Ann",
      last_name: undefined,
      gender: "female",
      birthday: undefined,
      picture: { data: { url } },
    });
  });
});
