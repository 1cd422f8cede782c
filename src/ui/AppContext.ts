import "./model/Model.ts";
import { PageFramework } from "../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../vq/helper/StringHelper.ts";
import { Logga, type RemoteLogga } from "../vq/log/Logga.ts";
import { pos } from "../vq/log/LogPos.ts";
import type { RemoteLogFcn } from "../vq/log/RemoteLoggingTimer.ts";
import { AppVersion } from "../vq/model/AppVersion.ts";
import type { EventType } from "../vq/observable/EventType.ts";
import { ObservableSet } from "../vq/observable/OSet.ts";
import { Serializer } from "../vq/serialization/Serializer.ts";
import { HtmlUtil } from "../vq/util/HtmlUtil.ts";
import { AuthCookies } from "./AuthCookies.ts";
import { APP_VERSION_TEXT } from "./config.ts";
import { EM } from "./EM.ts";
import { EMEvent } from "./EMEvent.ts";
import { BaseObj } from "./model/BaseObj.ts";
import { Campaign } from "./model/Campaign.ts";
import { Media } from "./model/Media.ts";
import { MediaDetail } from "./model/MediaDetail.ts";
import { MediaHandler } from "./model/MediaHandler.ts";
import type { ProfileDTO } from "./model/ProfileDTO.ts";
import type { TargetPage } from "./model/TargetPage.ts";
import type { NamedProfile, User } from "./model/User.ts";
import type { Provider } from "./oauth/Provider.ts";
import { PROVIDER_ORDER, type ProviderEnum } from "./oauth/ProviderEnum.ts";
import type { ProviderProfile } from "./oauth/ProviderProfile.ts";
import type { Screen, ScreenLookup } from "./Screen.ts";
import { SessionStore } from "./SessionStore.ts";
import { SessionTickets } from "./SessionTickets.ts";
import { SignInRestore } from "./SignInRestore.ts";
import { StartGate } from "./StartGate.ts";
import { MediaUrlSource } from "./util/MediaUrlSource.ts";
import type { UrlCleaner } from "./util/UrlCleaner.ts";
import { UrlCleaner_2_0_4 } from "./util/UrlCleaner_2_0_4.ts";
import { VideoListEnum } from "./util/VideoListEnum.ts";
import { VideoMgr } from "./util/VideoMgr.ts";

/** What the session asks of the application shell, which sits above it. */
export interface SessionShell {
  /** Completes a sign-in: profile, then user. */
  oauthConnected(): void;
  displayFriendVideos(show: boolean): void;
  showMessagePopup(message: string, title?: string): void;
}

const VERSION_ERROR =
  "Uh oh! Looks like you need to update the Tarvo app to continue. Please update to continue.";

const LIST_TITLES: readonly [VideoListEnum, string][] = [
  [VideoListEnum.TRENDING, "Trending On Tarvo"],
  [VideoListEnum.PROMOTIONS_COMPLETE, "Completed Promotions"],
  [VideoListEnum.PROMOTIONS_LIVE, "Promotions In-Progress"],
  [VideoListEnum.SHARED, "Shared With Me"],
  [VideoListEnum.MINE, "My Uploads"],
  [VideoListEnum.ADVERTISER, "Sponsored Content"],
];

const LIST_NAMES: ReadonlyMap<string, VideoListEnum> = new Map(
  Object.values(VideoListEnum).map((v) => [v, v]),
);

function here(method: string) {
  return pos("AppContext", "ui.AppContext", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
}

/** The state of one page life: the current sign-in, the user, the shared sets and the start gate. */
export class AppContext {
  static LOGGER: RemoteLogga = Logga.get_DEFAULT();
  /** The shared converter between JSON and model objects. */
  static SERIALIZER: Serializer = Serializer.get_instance();
  /** The signed-in user's record. */
  static USER: User | null = null;
  /** The current provider's view of the user (a `ProviderProfile` once a sign-in has loaded one). */
  static PROFILE: NamedProfile | null = null;
  /** The provider of the current sign-in. */
  static PROVIDER: Provider | null = null;
  /** Every provider linked in this page life. */
  static PROVIDERS = new Map<ProviderEnum, Provider>();
  /** The profile loaded for each linked provider. */
  static PROFILES = new Map<ProviderEnum, ProviderProfile>();
  /** Sent as "X-AUTH-TOKEN". */
  static AUTH_TOKEN: string | null = null;
  /** Sent as "X-AUTH-TOKEN-SECRET": the Twitter token secret, or the address of an e-mail sign-in. */
  static AUTH_TOKEN_SECRET: string | null = null;
  /** True once the start gate has opened. */
  static APP_INITIALIZED = false;
  static RUNNING_IN_PHONE = false;
  /** Portal toggle of the campaign list. */
  static SHOW_ALL_CAMPAIGNS = false;
  /** The viewer dismissed a login prompt in this page life. */
  static HAS_CANCELLED_LOGIN_PROMPT = false;
  /** Promoter uid from the start address, for the next reservation. */
  static PROMOTER_STRING: string | null = null;
  /** Campaign uid from the start address, for the video screen. */
  static QUERY_STRING_VIDEO: string | null = null;
  /** The inviting friend's uid from the start address. */
  static BFF: string | null = null;
  /** Whose media the profile-media screen shows. */
  static PROFILE_VIDEOS_UID: string | null = null;
  /** Default of the portal's earnings generation input. */
  static FD: string | null = null;
  /** The target pages file's content; written only through `set_TARGET_PAGES`. */
  static TARGET_PAGES: TargetPage[] | null = null;
  /** Applied to media display images. */
  static URL_CLEANER: UrlCleaner = new UrlCleaner_2_0_4();
  /** The application shell; installed at start. */
  static SHELL: SessionShell | null = null;
  /** The screen registry; installed at start. */
  static SCREENS: ScreenLookup | null = null;
  /** The start gate made by `init`. */
  static GATE: StartGate | null = null;
  /** The sign-in restored from the cookies at start, while its user is on its way. */
  static readonly SIGN_IN_RESTORE = new SignInRestore();

  private static FRIENDS: ObservableSet<ProfileDTO> | null = null;
  private static CAMPAIGNS: ObservableSet<Campaign> | null = null;
  private static USER_CAMPAIGNS: ObservableSet<Campaign> | null = null;
  private static LAST_LIST: VideoListEnum | null = null;
  private static LAST_PLAYED: MediaDetail | null = null;
  private static LAST_CAMPAIGN: Campaign | null = null;

  /**
   * Once, at script load: the logger, the serializer, the session maps, the media lists, the start gate and
   * the session listeners. `remoteLogSender` receives the remote log's batches unless the address says
   * `noRemote`.
   */
  static init(remoteLogSender?: RemoteLogFcn | null): void {
    AppContext.initLogger(remoteLogSender ?? null);
    const log = logger();
    log.info(`VERSION: ${APP_VERSION_TEXT}`, here("init"));
    log.info(`AGENT: ${navigator.userAgent}`, here("init"));

    AppContext.SERIALIZER = Serializer.get_instance();
    AppContext.SERIALIZER.addHandler(Media, new MediaHandler());
    AppContext.SERIALIZER.defaultToLoose();
    AppContext.PROVIDERS = new Map();
    AppContext.PROFILES = new Map();

    // Made before any screen can wait for the start, so its start listener runs first.
    const mgr = VideoMgr.get_get();
    for (const [list, title] of LIST_TITLES) mgr.getList(list).visualId = title;

    AppContext.GATE = AppContext.newGate();
    AppContext.listen(AppContext.GATE);

    AppContext.URL_CLEANER = new UrlCleaner_2_0_4();
    MediaUrlSource.cleaner = () => AppContext.URL_CLEANER;
    log.info("AppContext has been initialized", here("init"));
  }

  // ---- sign-in ----

  /**
   * Makes `provider` current with its token and secret and keeps them in the cookies. With a token and
   * `doInitialization` the profile and the user are loaded; without a token the user is gone. Any change of
   * the sign-in drops the answers asked for under the earlier one.
   */
  static setAuth(
    authToken: string | null,
    authTokenSecret: string | null,
    provider: Provider | null,
    doInitialization = true,
  ): void {
    const same =
      authToken === AppContext.AUTH_TOKEN &&
      authTokenSecret === AppContext.AUTH_TOKEN_SECRET &&
      provider === AppContext.PROVIDER;
    if (!same) SessionTickets.signInChanged();
    const hadToken = StringHelper.isNotBlank(AppContext.AUTH_TOKEN);
    AppContext.AUTH_TOKEN = authToken;
    AppContext.AUTH_TOKEN_SECRET = authTokenSecret;
    AppContext.PROVIDER = provider;
    if (StringHelper.isNotBlank(authToken)) {
      logger().debug("setting the auth token", here("setAuth"));
      AppContext.writeAuthCookies();
      if (doInitialization) {
        AppContext.SHELL?.displayFriendVideos(true);
        AppContext.SHELL?.oauthConnected();
      }
      return;
    }
    logger().debug("clear auth_token", here("setAuth"));
    AuthCookies.removeAll();
    AppContext.USER = null;
    AppContext.SHELL?.displayFriendVideos(false);
    if (hadToken) VideoMgr.get_get().signedOut();
  }

  static clearAuth(): void {
    AppContext.setAuth(null, null, null);
  }

  /**
   * Writes the current sign-in into its cookies (again, after the phone's cookie clearing). Each is written over
   * in place, never removed first: whoever reads the cookies meanwhile (another tab's start, the phone shell)
   * finds a sign-in, the old or the new, and never none.
   */
  static writeAuthCookies(): void {
    if (StringHelper.isBlank(AppContext.AUTH_TOKEN)) return;
    AuthCookies.write(AuthCookies.AUTH_TOKEN, AppContext.AUTH_TOKEN ?? "");
    const secret = AppContext.AUTH_TOKEN_SECRET;
    if (StringHelper.isNotBlank(secret)) AuthCookies.write(AuthCookies.AUTH_TOKEN_SECRET, secret);
    else AuthCookies.remove(AuthCookies.AUTH_TOKEN_SECRET);
    AuthCookies.write(AuthCookies.AUTH_SERVICE_PROVIDER, AppContext.get_AUTH_SERVICE_PROVIDER());
  }

  /** The current provider's name ("facebook", "twitter", "google_plus", "email"), or "" without one. */
  static get_AUTH_SERVICE_PROVIDER(): string {
    return AppContext.PROVIDER?.getName() ?? "";
  }

  /** The default profile picture. */
  static get_profileImg(): string {
    return `${MediaUrlSource.baseUrl()}/images/defaultProfile.png`;
  }

  // ---- the current screen ----

  /** The screen of the page framework's active page, or null when no registered screen is active. */
  static get_CURRENT_PAGE(): Screen | null {
    const active = PageFramework.activePage();
    if (active === null || AppContext.SCREENS === null) return null;
    return AppContext.SCREENS.getScreen(active.id);
  }

  /** The current screen's page element, or null when no registered screen is active. */
  static get_CURRENT_PAGE_ELEMENT(): HTMLElement | null {
    return AppContext.get_CURRENT_PAGE() === null ? null : PageFramework.activePage();
  }

  /** Makes the screen registered under the id current: how the layers below the screens navigate. */
  static showScreen(id: string): void {
    const screen = AppContext.SCREENS?.getScreen(id) ?? null;
    if (screen === null) {
      logger().error(`no screen ${id} to show`, here("showScreen"));
      return;
    }
    AppContext.set_CURRENT_PAGE(screen);
  }

  static set_CURRENT_PAGE<S extends Screen>(page: S): S {
    const id = page.get_nonCssId();
    logger().debug(`set current page to ${id}`, here("set_CURRENT_PAGE"));
    if (AppContext.get_CURRENT_PAGE() === page) {
      logger().debug(`already on page ${id}`, here("set_CURRENT_PAGE"));
      return page;
    }
    PageFramework.changePage(page.id);
    return page;
  }

  // ---- shared sets ----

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

  // ---- kept in session storage ----

  /** The list the last media was opened from. */
  static get_LAST_LIST(): VideoListEnum | null {
    if (AppContext.LAST_LIST === null) {
      const stored = SessionStore.read(SessionStore.LAST_LIST, (text) => LIST_NAMES.get(text) ?? null);
      if (stored !== null) {
        logger().debug(`loading last list from storage ${stored}`, here("get_LAST_LIST"));
        AppContext.set_LAST_LIST(stored);
      }
    }
    return AppContext.LAST_LIST;
  }

  static set_LAST_LIST(value: VideoListEnum | null): VideoListEnum | null {
    logger().debug("updating last list in storage", here("set_LAST_LIST"));
    AppContext.LAST_LIST = value;
    SessionStore.write(SessionStore.LAST_LIST, value);
    return value;
  }

  static get_LAST_PLAYED(): MediaDetail | null {
    if (AppContext.LAST_PLAYED === null) {
      const stored = SessionStore.readRecord(SessionStore.LAST_PLAYED, MediaDetail);
      // Lenient reading leaves out a campaign it cannot read; without one the record is unreadable too.
      if (stored?.campaign === null) SessionStore.write(SessionStore.LAST_PLAYED, null);
      else if (stored !== null) {
        logger().debug(`loading video from storage ${stored.get_uid() ?? ""}`, here("get_LAST_PLAYED"));
        AppContext.set_LAST_PLAYED(stored);
      }
    }
    return AppContext.LAST_PLAYED;
  }

  static set_LAST_PLAYED(mediaDetail: MediaDetail | null): MediaDetail | null {
    logger().debug("updating video in storage", here("set_LAST_PLAYED"));
    AppContext.LAST_PLAYED = mediaDetail;
    SessionStore.writeRecord(SessionStore.LAST_PLAYED, mediaDetail);
    return mediaDetail;
  }

  static get_LAST_CAMPAIGN(): Campaign | null {
    if (AppContext.LAST_CAMPAIGN === null) {
      const stored = SessionStore.readRecord(SessionStore.LAST_CAMPAIGN, Campaign);
      if (stored !== null) {
        logger().debug(`loading campaign from storage ${stored.get_uid() ?? ""}`, here("get_LAST_CAMPAIGN"));
        AppContext.set_LAST_CAMPAIGN(stored);
      }
    }
    return AppContext.LAST_CAMPAIGN;
  }

  /** Fires "CAMPAIGN" with the campaign. */
  static set_LAST_CAMPAIGN(campaign: Campaign | null): Campaign | null {
    logger().debug("updating campaign in storage", here("set_LAST_CAMPAIGN"));
    AppContext.LAST_CAMPAIGN = campaign;
    SessionStore.writeRecord(SessionStore.LAST_CAMPAIGN, campaign);
    EM.change(EMEvent.CAMPAIGN, campaign);
    return campaign;
  }

  // ---- start ----

  private static initLogger(remoteLogSender: RemoteLogFcn | null): void {
    const log = Logga.get_DEFAULT();
    AppContext.LOGGER = log;
    log.setStatementPrefix("@TARVO@");
    // Console output and uncaught errors become log lines (and so reach the remote log).
    log.doOverrides();
    const noRemote = HtmlUtil.getUrlVars().noRemote;
    if (StringHelper.isBlank(noRemote) && remoteLogSender !== null) log.setRemoteLoggingFcn(remoteLogSender);
    else log.info("No remote logging", here("init"));
  }

  private static newGate(): StartGate {
    return new StartGate(AppVersion.fromString(APP_VERSION_TEXT), {
      hasProvider: () => AppContext.PROVIDER !== null,
      opened: () => {
        AppContext.APP_INITIALIZED = true;
        EM.change(EMEvent.APP_INITIALIZED);
      },
      versionTooLow: () => {
        AppContext.APP_INITIALIZED = false;
        AppContext.SHELL?.showMessagePopup(VERSION_ERROR, "Version Error");
      },
    });
  }

  private static listen(gate: StartGate): void {
    EM.listenOnce(EMEvent.INITIAL_STATUS, () => gate.initialStatus(), "AppContext-InitialStatus");
    // A restore that ends without a current sign-in brings no user.
    EM.addListener(
      EMEvent.INITIAL_STATUS,
      () => {
        if (AppContext.PROVIDER === null) AppContext.SIGN_IN_RESTORE.settle();
      },
      "AppContext-RestoreStatus",
    );
    EM.addListener(EMEvent.USER, () => AppContext.onUser(gate), "AppContext-User");
    EM.listenOnce(EMEvent.MIN_VERSION, (min) => gate.minVersion(min), "AppContext-MinVersion");
    EM.addListener(EMEvent.PROFILE, AppContext.onProfile, "AppContext-Profile");
    EM.addListener(EMEvent.LOGOUT, () => AppContext.onLogout(gate), "AppContext-Logout");
  }

  private static onUser(gate: StartGate): void {
    if (AppContext.USER !== null) AppContext.reshowCurrent();
    gate.userSettles();
    AppContext.SIGN_IN_RESTORE.settle();
  }

  private static reshowCurrent(): void {
    const screen = AppContext.get_CURRENT_PAGE();
    const element = AppContext.get_CURRENT_PAGE_ELEMENT();
    if (screen !== null && element !== null) screen.get_reshow()(element);
  }

  private static onProfile(profile: NamedProfile): void {
    const providerName = (profile as Partial<ProviderProfile>).providerName;
    if (providerName !== undefined) AppContext.PROFILES.set(providerName, profile as ProviderProfile);
  }

  private static onLogout(gate: StartGate): void {
    // Also after a refused token, which signs out without clearing the sign-in.
    if (StringHelper.isNotBlank(AppContext.AUTH_TOKEN)) SessionTickets.signInChanged();
    gate.userSettles();
    AppContext.PROFILE = null;
    AppContext.USER = null;
    AppContext.set_LAST_PLAYED(null);
    AppContext.set_LAST_CAMPAIGN(null);
    // Each provider leaves the map as it logs out.
    const providers = PROVIDER_ORDER.map((name) => AppContext.PROVIDERS.get(name)).filter(
      (p): p is Provider => p !== undefined,
    );
    for (const provider of providers) {
      try {
        provider.logout(() => {});
      } catch (e) {
        logger().error(`${provider.getName()} logout failed`, Logga.getExceptionInst(e), here("onLogout"));
      }
    }
    AppContext.SIGN_IN_RESTORE.settle();
    VideoMgr.get_get().signedOut();
  }

  private static mirrorIntoMine(campaign: Campaign | null, kind: EventType): void {
    const mine = VideoMgr.get_get().getList(VideoListEnum.MINE);
    if (kind.isClear()) mine.clear();
    else if (campaign === null) return;
    else if (kind.isAddOrUpdate()) mine.addOrUpdate(campaign.toCampaignDTO());
    else mine.delete(campaign.toCampaignDTO());
  }
}
