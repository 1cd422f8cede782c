import { Loading } from "../platform/Loading.ts";
import { PageFramework, Panel } from "../platform/pageFramework/PageFramework.ts";
import { phoneBridge } from "../platform/phone/PhoneBridge.ts";
import { Exception } from "../vq/exception/Exception.ts";
import { StringHelper } from "../vq/helper/StringHelper.ts";
import { Logga } from "../vq/log/Logga.ts";
import { pos } from "../vq/log/LogPos.ts";
import { HtmlUtil } from "../vq/util/HtmlUtil.ts";
import { LateCode } from "../vq/util/LateCode.ts";
import { AppContext } from "./AppContext.ts";
import { AuthCookies } from "./AuthCookies.ts";
import { API } from "./api/API.ts";
import { ApiWrapper } from "./api/ApiWrapper.ts";
import { PathId } from "./api/PathId.ts";
import { config } from "./config.ts";
import { EM } from "./EM.ts";
import { EMEvent } from "./EMEvent.ts";
import { EmailProvider } from "./oauth/EmailProvider.ts";
import { FACEBOOK_TROUBLE, FBProvider } from "./oauth/FBProvider.ts";
import { GoogleProvider } from "./oauth/GoogleProvider.ts";
import type { Provider } from "./oauth/Provider.ts";
import { ProviderEnum, providerNamed, reconnectLogName } from "./oauth/ProviderEnum.ts";
import type { SignInResult } from "./oauth/SignInResult.ts";
import { TwitterProvider } from "./oauth/TwitterProvider.ts";
import type { Screen, ScreenLookup } from "./Screen.ts";
import { SHOW_FAILED_TEXT } from "./ShowFailedText.ts";
import { Tarvo } from "./Tarvo.ts";
import { MediaUrlSource } from "./util/MediaUrlSource.ts";
import { VideoMgr } from "./util/VideoMgr.ts";

type PageEventHandler = (event: Event) => void;

/** What the start needs of the screen registry, which sits above the core. */
export interface StartScreens extends ScreenLookup {
  readonly HOME_SCREEN: Screen;
  readonly PORTAL_HOME_SCREEN: Screen;
  readonly VIDEO_SCREEN: Screen;
  readonly BFF_SCREEN: Screen;
  readonly LOGIN_BY_EMAIL_SCREEN: Screen;
  readonly UPDATE_PASSWORD_SCREEN: Screen;
  readonly beforePageShow: PageEventHandler;
  readonly pageBeforeCreate: PageEventHandler;
  readonly pageBeforeChange: PageEventHandler;
  readonly pageChange: PageEventHandler;
  readonly pageShow: PageEventHandler;
  readonly pageHide: PageEventHandler;
  /** Builds the page elements of the viewer's screens. */
  initClientPages(): void;
  /** Builds the page elements of the portal's screens and of the sign-in screens it shares. */
  initPortalPages(): void;
}

/** How one service's stored sign-in is brought back. */
interface Restore {
  make(tokens: SignInResult): Provider;
  /** The cookie secret is the provider's secret (else none is kept). */
  keepsSecret: boolean;
  /** Runs before the reconnect. */
  prepare?(provider: Provider, tokens: SignInResult): void;
  /** Runs first when the reconnect fails. */
  failed?(message: string): void;
}

const RESTORES: ReadonlyMap<ProviderEnum, Restore> = new Map([
  [
    ProviderEnum.facebook,
    {
      make: () => new FBProvider(),
      keepsSecret: false,
      failed: (message: string) => {
        if (message.startsWith("rejected")) Tarvo.showMessagePopup(FACEBOOK_TROUBLE, "Error");
      },
    },
  ],
  [ProviderEnum.google_plus, { make: () => new GoogleProvider(), keepsSecret: false }],
  [ProviderEnum.twitter, { make: () => new TwitterProvider(), keepsSecret: true }],
  [
    ProviderEnum.email,
    {
      make: (tokens: SignInResult) => {
        const provider = new EmailProvider(tokens.oauth_token_secret);
        provider.authToken = tokens.access_token ?? null;
        return provider;
      },
      keepsSecret: true,
      // The ping goes out with this sign-in's headers.
      prepare: (provider: Provider, tokens: SignInResult) =>
        AppContext.setAuth(tokens.access_token ?? null, tokens.oauth_token_secret ?? null, provider, false),
    },
  ],
]);

const POPUP_IDS = ["logoutPopup", "msgPopup", "okCancelPopup"];

function here(method: string) {
  return pos("Client", "ui.Client", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
}

/** A start-address value that may stand for a uid; anything else counts as absent. */
function uidVar(vars: Readonly<Record<string, string | undefined>>, name: string): string | null {
  const value = vars[name];
  return StringHelper.isNotBlank(value) && PathId.isValid(value) ? value : null;
}

/** The application's start: the wiring at script load, then the start once the entry page is ready. */
export class Client {
  private static screens: StartScreens | null = null;

  /** At script load, after every static initialisation: wires the layers above the core, then the session. */
  static main(screens: StartScreens): void {
    Client.screens = screens;
    AppContext.SHELL = Tarvo;
    Tarvo.userLoader = (failed) => ApiWrapper.loadUser(false, failed);
    VideoMgr.loader = (signedOut) => ApiWrapper.loadVideos(signedOut);
    MediaUrlSource.baseUrl = () => API.baseUrl;
    LateCode.tellFailure = () => Tarvo.showMessagePopup(SHOW_FAILED_TEXT, "Error");
    AppContext.init(ApiWrapper.remoteLog);
  }

  /**
   * Runs once the document (or the phone) and the page framework are ready. The shipped entry pages start the
   * viewer's mode; `portalMode` starts the promoters' portal with its own screens instead.
   */
  static start(runningInPhone = true, portalMode = false): void {
    const screens = Client.requireScreens();
    const settings = config();
    logger().debug("Start the application", here("start"));
    API.emailHost = settings.mailDomain;
    if (runningInPhone) {
      logger().info(`DEVICE: ${JSON.stringify(phoneBridge()?.device() ?? null)}`, here("start"));
      AppContext.RUNNING_IN_PHONE = true;
      Client.setServer();
      // The phone restores its sign-in as a re-render; the start waits for the version alone.
      EM.change(EMEvent.INITIAL_STATUS);
    } else {
      if (!Tarvo.browserVersionCheck()) return;
      Client.setServer();
    }
    ApiWrapper.versionCheck();
    Client.bindPageEvents(screens);
    Tarvo.init(portalMode);
    if (portalMode) screens.initPortalPages();
    else screens.initClientPages();
    Client.checkLoginStatus();
    const fragment = HtmlUtil.getUrlHash();
    Client.bindLogoutButton();
    for (const id of POPUP_IDS) {
      const popup = document.getElementById(id);
      if (popup) popup.hidden = false;
    }
    Client.showFirstScreen(screens, fragment);
    ApiWrapper.loadTargets();
    for (const panel of document.querySelectorAll<HTMLElement>('[data-role="panel"]')) {
      Panel.setBeforeOpen(panel, () => window.scrollTo(0, 0));
    }
  }

  /** Brings back the sign-in named by the cookies, then fires "INITIAL_STATUS" (at once when there is none). */
  static checkLoginStatus(): void {
    const name = providerNamed(AuthCookies.read(AuthCookies.AUTH_SERVICE_PROVIDER));
    const restore = name === null ? undefined : RESTORES.get(name);
    if (name === null || restore === undefined) {
      EM.change(EMEvent.INITIAL_STATUS);
      return;
    }
    logger().debug("we have a provider cookie", here("checkLoginStatus"));
    AppContext.SIGN_IN_RESTORE.begin();
    // The token cookie holds Twitter's token as well as the others' access token.
    const token = AuthCookies.read(AuthCookies.AUTH_TOKEN);
    const tokens: SignInResult = {
      access_token: token,
      oauth_token: token,
      oauth_token_secret: AuthCookies.read(AuthCookies.AUTH_TOKEN_SECRET),
    };
    const provider = restore.make(tokens);
    restore.prepare?.(provider, tokens);
    provider.reconnect(
      tokens,
      () => {
        logger().debug(`reconnected to ${reconnectLogName(name)}`, here("checkLoginStatus"));
        AppContext.PROVIDERS.set(name, provider);
        AppContext.setAuth(
          tokens.access_token ?? null,
          restore.keepsSecret ? (tokens.oauth_token_secret ?? null) : null,
          provider,
        );
        EM.change(EMEvent.INITIAL_STATUS);
      },
      (message) => {
        restore.failed?.(message);
        logger().debug(
          `failed reconnecting to ${reconnectLogName(name)} | ${message}`,
          here("checkLoginStatus"),
        );
        provider.logout();
        AppContext.clearAuth();
        EM.change(EMEvent.INITIAL_STATUS);
      },
    );
  }

  private static modeHome(screens: StartScreens): Screen {
    return Tarvo.SERVER_MODE ? screens.PORTAL_HOME_SCREEN : screens.HOME_SCREEN;
  }

  private static requireScreens(): StartScreens {
    if (Client.screens === null) throw new Exception("Client.main has not run");
    return Client.screens;
  }

  private static setServer(): void {
    const settings = config();
    API.baseUrl = settings.serverUrl;
    API.baseMediaUrl = settings.mediaUrl;
  }

  private static bindPageEvents(screens: StartScreens): void {
    PageFramework.on("pagebeforeshow", screens.beforePageShow);
    PageFramework.on("pagebeforecreate", screens.pageBeforeCreate);
    PageFramework.on("pagebeforechange", screens.pageBeforeChange);
    PageFramework.on("pagechange", screens.pageChange);
    PageFramework.on("pageshow", screens.pageShow);
    PageFramework.on("pagehide", screens.pageHide);
  }

  private static bindLogoutButton(): void {
    document.getElementById("logoutBtn")?.addEventListener("click", () => {
      logger().debug("Logout button has been pressed", here("logout"));
      Loading.show();
      try {
        const provider = AppContext.PROVIDER;
        if (provider === null) throw new Exception("no current provider");
        provider.logout(() => {
          logger().debug("PROVIDER.logout was successful", here("logout"));
          Loading.hide();
          setTimeout(() => Tarvo.logout(), 50);
        });
      } catch {
        logger().debug("PROVIDER.logout failed", here("logout"));
        Loading.hide();
        Tarvo.logout();
      }
    });
  }

  /** The first screen by the start address: media, invitation, verified address, reset, fragment, else home. */
  private static showFirstScreen(screens: StartScreens, fragment: string): void {
    const vars = HtmlUtil.getUrlVars();
    const promoter = uidVar(vars, "s");
    if (promoter !== null) AppContext.PROMOTER_STRING = promoter;
    const mediaId = uidVar(vars, "mediaId");
    const bff = uidVar(vars, "bff");
    if (mediaId !== null) {
      AppContext.QUERY_STRING_VIDEO = mediaId;
      AppContext.set_CURRENT_PAGE(screens.VIDEO_SCREEN);
    } else if (bff !== null) {
      AppContext.BFF = bff;
      AppContext.set_CURRENT_PAGE(screens.BFF_SCREEN);
    } else if (StringHelper.isNotBlank(vars.verified)) {
      AppContext.set_CURRENT_PAGE(screens.LOGIN_BY_EMAIL_SCREEN);
    } else if (uidVar(vars, "rp") !== null) {
      AppContext.set_CURRENT_PAGE(screens.UPDATE_PASSWORD_SCREEN);
    } else if (StringHelper.isNotBlank(fragment.replace(/^#/, ""))) {
      Client.showFragmentScreen(screens, fragment.replace(/^#/, ""));
    } else {
      Client.showHomeDirectly(screens);
    }
  }

  /**
   * The screen the fragment names. The framework already shows the markup's first page without the page
   * events, so when the fragment names that page (a reload after going home), its show is run here.
   */
  private static showFragmentScreen(screens: StartScreens, id: string): void {
    const screen = screens.getScreen(id);
    if (screen === null) return;
    if (AppContext.get_CURRENT_PAGE() === screen) Client.showHomeDirectly(screens, screen);
    else AppContext.set_CURRENT_PAGE(screen);
  }

  /** The markup's first page is the home screen of the running mode. */
  private static showHomeDirectly(screens: StartScreens, screen = Client.modeHome(screens)): void {
    try {
      const element = document.getElementById(screen.get_nonCssId());
      if (element === null) throw new Exception(`no page element for ${screen.id}`);
      screen.get_pageBeforeShow()(element);
    } catch (e) {
      logger().warn(
        "Error calling pagecreate on home screen. Likely occured because of page refresh from another screen",
        Logga.getExceptionInst(e),
        here("start"),
      );
    }
  }
}
