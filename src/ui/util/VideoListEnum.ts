/** The named media lists; the names are also what session storage keeps as the last list. */
export enum VideoListEnum {
  TRENDING = "TRENDING",
  SHARED = "SHARED",
  MINE = "MINE",
  PROMOTIONS_LIVE = "PROMOTIONS_LIVE",
  PROMOTIONS_COMPLETE = "PROMOTIONS_COMPLETE",
  SEARCH_RESULTS = "SEARCH_RESULTS",
  FROM_USER = "FROM_USER",
  ADVERTISER = "ADVERTISER",
}
