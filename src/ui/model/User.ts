import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import type { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { BaseObj } from "./BaseObj.ts";
import type { Earnings } from "./Earnings.ts";
import type { Role } from "./Role.ts";
import type { TargetPageProfile } from "./TargetPageProfile.ts";

/** What `applyProfile` takes from a sign-in service's profile of the user. */
export interface NamedProfile {
  getProfileName(): string | null | undefined;
  getProfileImageUrl(): string | null | undefined;
}

/** The smallest available payout that may be paid out: $10.00. */
export const PAYOUT_MINIMUM_CENTS = 1000;

/** The signed-in user. */
export class User extends BaseObj {
  /** The user has saved the profile at least once. */
  hasRegistered: boolean | null = false;
  /** Taken from the sign-in service's profile. */
  name: string | null = null;
  /** The name the user chose; shown in place of `name` when not blank. */
  cname: string | null = null;
  pictureUrl: string | null = null;
  /** A picture the user uploaded; shown in place of `pictureUrl` when not blank. */
  cpictureUrl: string | null = null;
  email: string | null = null;
  paypalEmail: string | null = null;
  targetProfiles: TargetPageProfile[] | null = null;
  // Filled by the loaders, never sent. Sign-in service names as the server lists them.
  credentials: ProviderEnum[] | null = null;
  earnings: Earnings | null = null;
  roles: string[] | null = null;
  isAdvertiser: boolean | null = false;

  applyProfile(profile?: NamedProfile | null): void {
    if (profile == null) return;
    this.name = profile.getProfileName() ?? null;
    this.pictureUrl = pictureOf(profile);
  }

  /** In dollars, rounded to cents; 0 without an earnings record. */
  availablePayout(): number {
    return this.availablePayoutCents() / 100;
  }

  availablePayoutCents(): number {
    return this.earnings?.availableCents() ?? 0;
  }

  /** Whether the available payout reaches the minimum, compared in cents. */
  canRequestPayout(): boolean {
    return this.availablePayoutCents() >= PAYOUT_MINIMUM_CENTS;
  }

  hasRole(role: Role): boolean {
    return this.roles?.includes(role) ?? false;
  }
}
Rtti.describeClass(User, {
  path: "ui.model.User",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "hasRegistered", type: T.bool, meta: [":optional"] },
    { name: "name", type: T.string, meta: [":optional"] },
    { name: "cname", type: T.string, meta: [":optional"] },
    { name: "pictureUrl", type: T.string, meta: [":optional"] },
    { name: "cpictureUrl", type: T.string, meta: [":optional"] },
    { name: "email", type: T.string, meta: [":optional"] },
    { name: "paypalEmail", type: T.string, meta: [":optional"] },
    { name: "targetProfiles", type: T.array(T.cls("ui.model.TargetPageProfile")), meta: [":optional"] },
    { name: "credentials", type: T.array(T.enm("ui.oauth.ProviderEnum")), meta: [":transient"] },
    { name: "earnings", type: T.cls("ui.model.Earnings"), meta: [":transient"] },
    { name: "roles", type: T.array(T.string), meta: [":transient"] },
    { name: "isAdvertiser", type: T.bool, meta: [":transient"] },
  ],
});

/** A service that cannot give the picture leaves the user without one. */
function pictureOf(profile: NamedProfile): string | null {
  try {
    return profile.getProfileImageUrl() ?? null;
  } catch {
    return null;
  }
}
