import type { AppVersion } from "../vq/model/AppVersion.ts";
import type { Campaign } from "./model/Campaign.ts";
import type { TargetPage } from "./model/TargetPage.ts";
import type { NamedProfile } from "./model/User.ts";

/** The application's event names; each name is its own id on the bus. */
export class EMEvent {
  static readonly INITIAL_STATUS = "INITIAL_STATUS";
  static readonly LOGOUT = "LOGOUT";
  static readonly PROFILE = "PROFILE";
  static readonly USER = "USER";
  static readonly PROFILE_PIC_UPDATED = "PROFILE_PIC_UPDATED";
  static readonly APP_INITIALIZED = "APP_INITIALIZED";
  static readonly MIN_VERSION = "MIN_VERSION";
  static readonly APP_FRIENDS = "APP_FRIENDS";
  static readonly VIDEOS_LOADING = "VIDEOS_LOADING";
  static readonly VIDEOS_LOADED = "VIDEOS_LOADED";
  static readonly VIDEOS_FAILED = "VIDEOS_FAILED";
  static readonly CAMPAIGNS_LOADING = "CAMPAIGNS_LOADING";
  static readonly CAMPAIGNS_LOADED = "CAMPAIGNS_LOADED";
  static readonly CAMPAIGN = "CAMPAIGN";
  static readonly TARGET_PAGES = "TARGET_PAGES";
}

/**
 * The value each event carries. Events without a value say only that something changed; the listener reads
 * the new state from the session (after "USER", the session's user record).
 */
export interface EMEventValues {
  INITIAL_STATUS: undefined;
  LOGOUT: undefined;
  /** The provider profile just loaded. */
  PROFILE: NamedProfile;
  USER: undefined;
  PROFILE_PIC_UPDATED: undefined;
  APP_INITIALIZED: undefined;
  /** The server's minimum client version. */
  MIN_VERSION: AppVersion;
  APP_FRIENDS: undefined;
  VIDEOS_LOADING: undefined;
  VIDEOS_LOADED: undefined;
  /** The server's media lists could not be loaded; they stay as they were. */
  VIDEOS_FAILED: undefined;
  CAMPAIGNS_LOADING: undefined;
  CAMPAIGNS_LOADED: undefined;
  /** The campaign just stored as the last one, or null when it was cleared. */
  CAMPAIGN: Campaign | null;
  TARGET_PAGES: TargetPage[] | null;
}

export type EMEventName = keyof EMEventValues;
