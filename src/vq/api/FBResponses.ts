// Shapes of Facebook's answers as the application reads them. Types only: the answers arrive as parsed JSON.
import type { AppFriendProfile } from "./AppFriendProfile.ts";

/**
 * An answer with an error and one with data share a type, so callers must look at `error` before
 * relying on the other members.
 */
export interface FBResponse {
  error?: { message?: string; type?: string; code?: number };
}

export interface FBRequestResponse extends FBResponse {
  request?: string;
  to?: string[];
}

export interface FBPostResponse extends FBResponse {
  id?: string;
  post_id?: string;
}

export interface FBCursors {
  before?: string;
  after?: string;
}

/**
 * `next` and `previous` sit beside the cursors and not in them; each may be absent.
 */
export interface FBPaging {
  cursors?: FBCursors;
  previous?: string;
  next?: string;
}

export interface FBPictureData {
  url?: string;
  is_silhouette?: boolean;
  width?: number;
  height?: number;
}

export interface FBPicture {
  data?: FBPictureData;
}

export interface FBProfile extends FBResponse {
  id?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  gender?: string;
  birthday?: string;
  /**
   * The address lies two levels down, at `picture.data.url`, and either level may be missing.
   */
  picture?: FBPicture;
}

export interface FBFriendsResponse extends FBResponse {
  data?: FBProfile[];
  paging?: FBPaging;
}

export interface FBPermission {
  permission?: string;
  status?: string;
}

/**
 * Does not extend `FBResponse`, so `error` cannot be read through this type.
 */
export interface FBPermissionsResponse {
  data?: FBPermission[];
}

export interface FBLoginResponse {
  status?: string;
  authResponse?: { accessToken?: string; userID?: string; expiresIn?: number; signedRequest?: string };
}

export interface FBAppFriendsResponse extends FBResponse {
  /**
   * These entries have `sex` and `pic_big` where a profile has `gender` and `picture`;
   * `AppFriendProfile.toFBProfile` converts one.
   */
  data?: AppFriendProfile[];
}
