import type { EventType } from "../vq/observable/EventType.ts";
import { ObservableSet } from "../vq/observable/OSet.ts";
import { Serializer } from "../vq/serialization/Serializer.ts";
import type { SignInCredentials } from "./api/SignInCredentials.ts";
import { EM } from "./EM.ts";
import { EMEvent } from "./EMEvent.ts";
import { BaseObj } from "./model/BaseObj.ts";
import type { Campaign } from "./model/Campaign.ts";
import type { ProfileDTO } from "./model/ProfileDTO.ts";
import type { TargetPage } from "./model/TargetPage.ts";
import type { NamedProfile, User } from "./model/User.ts";
import { VideoListEnum } from "./util/VideoListEnum.ts";
import { VideoMgr } from "./util/VideoMgr.ts";

/** The state of one page life: the current sign-in, the user, the shared sets and the target pages. */
export class AppContext {
  /** The shared converter between JSON and model objects. */
  static SERIALIZER: Serializer = Serializer.get_instance();
  /** The signed-in user's record. */
  static USER: User | null = null;
  /** The current provider's view of the user. */
  static PROFILE: NamedProfile | null = null;
  /** The provider of the current sign-in. */
  static PROVIDER: SignInCredentials | null = null;
  /** Sent as "X-AUTH-TOKEN". */
  static AUTH_TOKEN: string | null = null;
  /** Sent as "X-AUTH-TOKEN-SECRET": the Twitter token secret, or the address of an e-mail sign-in. */
  static AUTH_TOKEN_SECRET: string | null = null;
  static RUNNING_IN_PHONE = false;
  /** Portal toggle of the campaign list. */
  static SHOW_ALL_CAMPAIGNS = false;
  /** The target pages file's content; written only through `set_TARGET_PAGES`. */
  static TARGET_PAGES: TargetPage[] | null = null;

  private static FRIENDS: ObservableSet<ProfileDTO> | null = null;
  private static CAMPAIGNS: ObservableSet<Campaign> | null = null;
  private static USER_CAMPAIGNS: ObservableSet<Campaign> | null = null;

  /** The current provider's name ("facebook", "twitter", "google_plus", "email"), or "" without one. */
  static get_AUTH_SERVICE_PROVIDER(): string {
    return AppContext.PROVIDER?.getName() ?? "";
  }

  static set_TARGET_PAGES(list: TargetPage[] | null): TargetPage[] | null {
    AppContext.TARGET_PAGES = list;
    EM.change(EMEvent.TARGET_PAGES, list);
    return list;
  }

  static get_FRIENDS(): ObservableSet<ProfileDTO> {
    if (AppContext.FRIENDS === null) {
      AppContext.FRIENDS = new ObservableSet<ProfileDTO>(BaseObj.identifier);
      AppContext.FRIENDS.visualId = "Tarvo Friends";
    }
    return AppContext.FRIENDS;
  }

  /** The portal's campaign list. */
  static get_CAMPAIGNS(): ObservableSet<Campaign> {
    if (AppContext.CAMPAIGNS === null) {
      AppContext.CAMPAIGNS = new ObservableSet<Campaign>(BaseObj.identifier);
      AppContext.CAMPAIGNS.visualId = "Campaigns";
    }
    return AppContext.CAMPAIGNS;
  }

  /** The user's own uploads; mirrored, as campaign views, into the media list MINE. */
  static get_USER_CAMPAIGNS(): ObservableSet<Campaign> {
    if (AppContext.USER_CAMPAIGNS === null) {
      const set = new ObservableSet<Campaign>(BaseObj.identifier);
      set.visualId = "My Campaigns";
      set.listen(AppContext.mirrorIntoMine);
      AppContext.USER_CAMPAIGNS = set;
    }
    return AppContext.USER_CAMPAIGNS;
  }

  private static mirrorIntoMine(campaign: Campaign | null, kind: EventType): void {
    const mine = VideoMgr.get_get().getList(VideoListEnum.MINE);
    if (kind.isClear()) mine.clear();
    else if (campaign === null) return;
    else if (kind.isAddOrUpdate()) mine.addOrUpdate(campaign.toCampaignDTO());
    else mine.delete(campaign.toCampaignDTO());
  }
}
