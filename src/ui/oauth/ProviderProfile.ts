import type { NamedProfile } from "../model/User.ts";
import type { ProviderEnum } from "./ProviderEnum.ts";

/** A sign-in service's view of the user, made with the service's answer, which it keeps unchanged. */
export interface ProviderProfile extends NamedProfile {
  getProfileImageUrl(): string;
  getProfileName(): string;
  /** The service whose answer this is; the session files the profile under it. */
  readonly providerName: ProviderEnum;
  readonly profileData: unknown;
}
