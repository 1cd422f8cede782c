/*
 * Turns the profile answer of an e-mail user into a display name and a picture address. Both
 * getters narrow the raw answer to a record, then try the chosen field, the ordinary one and a
 * fallback, in that order.
 */
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { AppContext } from "../AppContext.ts";
import { ProviderEnum } from "./ProviderEnum.ts";
import type { ProviderProfile } from "./ProviderProfile.ts";

type ProfileRecord = Readonly<Record<string, unknown>>;

/**
 * Gives null for an absent, inherited, non-string or blank field, so the ?? chains move on: a
 * cname of " " yields to name.
 */
function textOf(data: ProfileRecord | null, name: string): string | null {
  if (data === null || !Object.hasOwn(data, name)) return null;
  const value = data[name];
  return typeof value === "string" && StringHelper.isNotBlank(value) ? value : null;
}

/** The server's profile of an e-mail user; the chosen name and picture win over the others. */
export class EmailProfile implements ProviderProfile {
  readonly providerName = ProviderEnum.email;
  readonly profileData: unknown;

  constructor(profileData: unknown) {
    this.profileData = profileData;
  }

  getProfileImageUrl(): string {
    const data = this.record();
    return textOf(data, "cpictureUrl") ?? textOf(data, "pictureUrl") ?? AppContext.get_profileImg();
  }

  getProfileName(): string {
    const data = this.record();
    return textOf(data, "cname") ?? textOf(data, "name") ?? "";
  }

  /**
   * Null, arrays and primitives become null, which leads the getters to their fallbacks instead of
   * an exception.
   */
  private record(): ProfileRecord | null {
    const data = this.profileData;
    return typeof data === "object" && data !== null && !Array.isArray(data) ? (data as ProfileRecord) : null;
  }
}
