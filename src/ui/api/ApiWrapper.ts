import { Http } from "../../platform/Http.ts";
import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import type { Exception } from "../../vq/exception/Exception.ts";
import { JsonException } from "../../vq/exception/JsonException.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { type LogPos, pos } from "../../vq/log/LogPos.ts";
import type { RemoteLogEntry } from "../../vq/log/RemoteLogEntry.ts";
import { AppVersion } from "../../vq/model/AppVersion.ts";
import { ObservableSet } from "../../vq/observable/OSet.ts";
import type { Clazz } from "../../vq/serialization/ClassDescription.ts";
import {
  Generation,
  joinLate,
  type LateHandler,
  type LateParts,
  mapLate,
  narrowLate,
  partsOf,
} from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { Campaign } from "../model/Campaign.ts";
import { CampaignDTO } from "../model/CampaignDTO.ts";
import type { Media } from "../model/Media.ts";
import { ProfileDTO } from "../model/ProfileDTO.ts";
import { TargetPage } from "../model/TargetPage.ts";
import type { User } from "../model/User.ts";
import { type ProviderEnum, providerNamed } from "../oauth/ProviderEnum.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { type NoUser, Tarvo } from "../Tarvo.ts";
import { TROUBLE_TEXT } from "../TroubleText.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { AnswerReader } from "./AnswerReader.ts";
import { API, type ErrorFcn, type SuccessFcn } from "./API.ts";
import { LoaderLog } from "./LoaderLog.ts";
import { MinVersionReply } from "./MinVersionReply.ts";
import { PortalApiWrapper } from "./PortalApiWrapper.ts";
import type { SignInCredentials } from "./SignInCredentials.ts";
import { loadUserRecord } from "./UserLoad.ts";
import { VideoReply } from "./VideoReply.ts";
import { VideosReply } from "./VideosReply.ts";

/** Hands a callback that takes nothing whatever the call brought. */
const none = (): [] => [];

function here(method: string) {
  return pos("ApiWrapper", "ui.api.ApiWrapper", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
}

/** Turns the viewer's server answers into session state and announces the changes. */
export class ApiWrapper {
  /** The friend loads: only the latest one's answer is applied. */
  private static readonly friendLoads = new Generation();

  /** Fires "MIN_VERSION" with the server's minimum version. */
  static versionCheck(): void {
    const failed = (e: Exception) => {
      logger().error("Error checking the min app version", e, here("versionCheck"));
      // Without the minimum version the start gate stays closed; say so instead of waiting silently.
      Tarvo.showMessagePopup(TROUBLE_TEXT, "Error");
    };
    API.versionCheck((answer) => {
      const min = AppContext.SERIALIZER.fromJsonX(answer, MinVersionReply).min;
      if (StringHelper.isNotBlank(min)) EM.change(EMEvent.MIN_VERSION, AppVersion.fromString(min));
      else failed(new JsonException("no minimum version in the answer"));
    }, failed);
  }

  /**
   * Reads the user record into `USER`, fires "USER" (also on failure), runs the post-login actions. `failed`
   * runs first when no user record could be read, told whether the server refused the sign-in: a caller that
   * gives it completes a sign-in, and ends that sign-in itself when it is refused. An answer that comes after
   * a change of sign-in or after a local save of the user record is dropped; in viewer mode `settled` runs once
   * the answer has come, applied or dropped.
   */
  static loadUser(_flag?: unknown, failed?: NoUser | null, settled?: (() => void) | null): void {
    if (Tarvo.SERVER_MODE) {
      PortalApiWrapper.loadUser(failed);
      return;
    }
    const ended = { settle: settled };
    loadUserRecord(
      {
        // A load that completes a sign-in leaves a refusal to its caller, which ends the sign-in.
        send: (fcn, errFcn) => API.userInfo(joinLate(fcn, ended), joinLate(errFcn, ended), failed != null),
        read: (answer) => {
          const { user, reply } = AnswerReader.user(answer);
          const credentials = ApiWrapper.providersNamed(reply.credentials);
          if (credentials.length > 0) user.credentials = credentials;
          return user;
        },
        after: (user) => {
          logger().debug("API LoadUser completed", here("loadUser"));
          Tarvo.runPostLoginActions();
          ApiWrapper.applyProfile(user);
          // What was just read goes back with the sign-in's name and picture: no change of the user's own.
          ApiWrapper.save(() => {});
        },
        unreadable: "error occurred processing user info",
        failure: "Error loading user - ",
        where: here("loadUser"),
      },
      failed,
    );
  }

  /**
   * Saves the user record as changed here; reloads sent before it are then dropped. On failure shows `errMsg`
   * when one is given, then runs `failedSave`.
   */
  static updateUser(
    successfulSave: LateHandler<[]>,
    errMsg?: string | null,
    failedSave?: LateHandler<[]> | null,
  ): void {
    SessionTickets.userSaved();
    ApiWrapper.save(successfulSave, errMsg, failedSave);
  }

  /** Refills `collection` with the campaigns of `vids` that have media; a record that cannot be read is skipped. */
  static updateCampaignVideoCollection(collection: ObservableSet<CampaignDTO>, vids: unknown[] | null): void {
    ApiWrapper.refill(
      collection,
      vids,
      CampaignDTO,
      "CampaignDTO has no media",
      "error occurred deserializing videos",
    );
  }

  /** Refills `USER_CAMPAIGNS` (and so the list MINE) with the user's campaigns that have media. */
  static updateUserCampaigns(vids: unknown[] | null): void {
    ApiWrapper.refill(
      AppContext.get_USER_CAMPAIGNS(),
      vids,
      Campaign,
      "Campaign has no media",
      "error occurred deserializing user videos",
    );
  }

  /**
   * Reloads the server's media lists (`signedOut`: without the sign-in's headers): "VIDEOS_LOADING" before,
   * then "VIDEOS_LOADED" after a successful answer or "VIDEOS_FAILED" after a failure. Only the latest load's
   * answer is applied, and only for the sign-in it was sent under; a dropped one still ends its load.
   */
  static loadVideos(signedOut = false): void {
    const mgr = VideoMgr.get_get();
    const load = mgr.loadStarted();
    const what = "a media-list answer overtaken by a later load";
    const ended = () => mgr.loadEnded(load);
    API.videos(
      narrowLate(load, what, {
        data: (answer: unknown) => {
          ApiWrapper.fillServerLists(mgr, AppContext.SERIALIZER.fromJsonX(answer, VideosReply));
          mgr.loaded(true);
        },
        settle: ended,
      }),
      narrowLate(load, what, {
        data: (e: AjaxException) => {
          logger().error(LoaderLog.failureLine("Error loading videos - ", e), e, here("loadVideos"));
          mgr.loaded(false);
        },
        settle: ended,
      }),
      signedOut,
    );
  }

  private static fillServerLists(mgr: VideoMgr, reply: VideosReply): void {
    ApiWrapper.updateCampaignVideoCollection(mgr.getList(VideoListEnum.TRENDING), reply.topVideos);
    ApiWrapper.updateCampaignVideoCollection(mgr.getList(VideoListEnum.SHARED), reply.sharedVideos);
    ApiWrapper.updateCampaignVideoCollection(mgr.getList(VideoListEnum.ADVERTISER), reply.advertiserVideos);
    ApiWrapper.updateUserCampaigns(reply.userVideos);
  }

  /** One campaign; `fcn` gets null when the answer cannot be read. Failures never sign out. */
  static loadVideo(videoUid: string, fcn: LateHandler<[CampaignDTO | null]>, errFcn?: ErrorFcn | null): void {
    API.video(
      videoUid,
      mapLate(fcn, (answer: unknown): [CampaignDTO | null] => {
        try {
          return [AnswerReader.record(AnswerReader.record(answer, VideoReply).campaign, CampaignDTO)];
        } catch (e) {
          logger().error("error deserializing campaignDTO", Logga.getExceptionInst(e), here("loadVideo"));
          return [null];
        }
      }),
      errFcn,
    );
  }

  /** The search results as a new set. */
  static searchVideos(
    query: string,
    fcn: LateHandler<[ObservableSet<CampaignDTO>]>,
    errFcn?: ErrorFcn | null,
  ): void {
    API.search(query, ApiWrapper.toResultSet(fcn), errFcn);
  }

  /** One user's campaigns as a new set. */
  static searchVideosByProfile(
    userUid: string,
    fcn: LateHandler<[ObservableSet<CampaignDTO>]>,
    errFcn?: ErrorFcn | null,
  ): void {
    API.searchByProfile(userUid, ApiWrapper.toResultSet(fcn), errFcn);
  }

  /** Promotes media to the user's friends; remote logging pauses while the request runs. */
  static shareMedia(media: Media, fcn?: SuccessFcn<string> | null, errFcn?: ErrorFcn | null): void {
    Tarvo.pauseRemoteLogging();
    const resume = { settle: () => Tarvo.unpauseRemoteLogging() };
    API.shareMedia(media, joinLate(resume, fcn), joinLate(resume, errFcn));
  }

  /** Reads the application's own target pages file and stores it, which fires "TARGET_PAGES". */
  static loadTargets(): void {
    void Http.ajax({
      url: "targets.json",
      method: "GET",
      dataType: "json",
      success: (answer) => {
        try {
          if (!Array.isArray(answer)) throw new JsonException("the target pages file holds no list");
          const pages = answer.map((page) => AnswerReader.record(page, TargetPage));
          AppContext.set_TARGET_PAGES(pages);
        } catch (e) {
          if (!(e instanceof JsonException)) throw e;
          logger().error("Error deserializing target data", e, here("loadTargets"));
        }
      },
    });
  }

  /** The remote logger's sender; a failed batch is logged and dropped. */
  static remoteLog(logs: RemoteLogEntry[]): void {
    API.remoteLog(logs, null, (e) =>
      logger().error(LoaderLog.failureLine("Error sending remote logs - ", e), e, here("remoteLog")),
    );
  }

  /** Another user's public profile. A failure reaches only the transport. */
  static loadProfile(uid: string, fcn: LateHandler<[ProfileDTO]>): void {
    logger().debug("API userProfile started", here("loadProfile"));
    const read = mapLate(fcn, (answer: unknown): [ProfileDTO] => [AnswerReader.record(answer, ProfileDTO)]);
    API.userProfile(
      uid,
      joinLate(ApiWrapper.logged("error occurred processing user info", here("loadProfile"), read), {
        data: () => logger().debug("API userProfile completed", here("loadProfile")),
      }),
    );
  }

  /** Links a provider's credentials to the user. */
  static addProvider(p: SignInCredentials, onSuccess: LateHandler<[]>, onError: LateHandler<[]>): void {
    API.addProvider(
      p,
      ApiWrapper.logged(
        "error occurred processing the adding provider",
        here("addProvider"),
        mapLate(onSuccess, none),
      ),
      joinLate(
        ApiWrapper.logFailure("Error adding provider - ", here("addProvider")),
        mapLate(onError, none),
      ),
    );
  }

  /** Connects the user with the friend who invited them. */
  static bff(friendUid: string, onSuccess: LateHandler<[]>, onError: LateHandler<[]>): void {
    API.bff(
      friendUid,
      ApiWrapper.logged("error occurred processing friend connection", here("bff"), mapLate(onSuccess, none)),
      joinLate(ApiWrapper.logFailure("Error connecting friends - ", here("bff")), mapLate(onError, none)),
    );
  }

  /**
   * Refills `FRIENDS`; an answer of null empties it and calls no success part but its settling. Only the answer
   * to the latest call is applied: an earlier one that comes after it was sent would refill the set again.
   */
  static friends(onSuccess: LateHandler<[]>, onError: LateHandler<[]>): void {
    const latest = ApiWrapper.friendLoads.begin();
    const what = "a friends answer overtaken by a later call";
    const loaded = partsOf(onSuccess);
    API.friends(
      narrowLate(latest, what, {
        data: (answer: unknown) => {
          const set = AppContext.get_FRIENDS();
          set.clear();
          if (answer == null) return;
          AnswerReader.each(
            AnswerReader.list(answer),
            ProfileDTO,
            "error occurred deserializing friends",
            here("friends"),
            (p) => set.add(p),
          );
          loaded.data?.();
        },
        view: (answer: unknown) => {
          if (answer != null) loaded.view?.();
        },
        in: loaded.in,
        settle: loaded.settle,
      }),
      narrowLate(
        latest,
        what,
        joinLate(
          ApiWrapper.logFailure("Error connecting friends - ", here("friends")),
          mapLate(onError, none),
        ),
      ),
    );
  }

  /** Reports media and thanks the user. */
  static reportMedia(mediaId: string): void {
    API.reportMedia(
      mediaId,
      () => {
        logger().info(`Reported media ${mediaId}`, here("reportMedia"));
        Tarvo.showMessagePopup("Thank you for reporting this content. We'll look into it immediately.", "");
      },
      (e) => {
        logger().error(
          LoaderLog.failureLine(`Error reporting media ${mediaId} - `, e),
          e,
          here("reportMedia"),
        );
        Tarvo.showMessagePopup("There was a problem reporting this media. Please try again later.", "Error");
      },
    );
  }

  // ---- helpers ----

  private static save(
    successfulSave: LateHandler<[]>,
    errMsg?: string | null,
    failedSave?: LateHandler<[]> | null,
  ): void {
    API.updateUser(
      joinLate(
        () => logger().debug("successfully updated user", here("updateUser")),
        mapLate(successfulSave, none),
      ),
      joinLate(
        (e: AjaxException) => {
          logger().error("failed updating user", e, here("updateUser"));
          if (StringHelper.isNotBlank(errMsg)) Tarvo.showMessagePopup(errMsg, "Error");
        },
        mapLate(failedSave, none),
      ),
    );
  }

  /** A search's answer as a new set of the campaigns that have media. */
  private static toResultSet(fcn: LateHandler<[ObservableSet<CampaignDTO>]>) {
    return mapLate(fcn, (answer: unknown): [ObservableSet<CampaignDTO>] => {
      const set = new ObservableSet<CampaignDTO>(CampaignDTO.campaignIdentifier);
      if (answer != null) ApiWrapper.updateCampaignVideoCollection(set, AnswerReader.list(answer));
      return [set];
    });
  }

  /** A success handler whose data and view parts have their `Exception`s logged under `text`. */
  private static logged<A extends unknown[]>(
    text: string,
    where: LogPos,
    handler: LateHandler<A>,
  ): LateParts<A> {
    const parts = partsOf(handler);
    const guard = (part: ((...args: A) => void) | null | undefined) =>
      part && ((...args: A) => void LoaderLog.logExceptions(text, where, () => part(...args)));
    return { ...parts, data: guard(parts.data), view: guard(parts.view) };
  }

  /** The ERROR line of a failed request. */
  private static logFailure(prefix: string, where: LogPos) {
    return (e: AjaxException) => logger().error(LoaderLog.failureLine(prefix, e), e, where);
  }

  private static refill<T extends { hasMedia(): boolean }>(
    set: ObservableSet<T>,
    vids: unknown[] | null,
    clazz: Clazz<T>,
    noMediaText: string,
    unreadableText: string,
  ): void {
    set.clear();
    if (vids == null) return;
    AnswerReader.each(vids, clazz, unreadableText, here("refill"), (campaign) => {
      if (campaign.hasMedia()) set.add(campaign);
      else logger().warn(noMediaText, here("refill"));
    });
  }

  /** The linked services by their names, leaving out a name of none this client knows. */
  private static providersNamed(names: readonly (string | null)[] | null): ProviderEnum[] {
    return (names ?? []).map(providerNamed).filter((p) => p !== null);
  }

  private static applyProfile(user: User): void {
    if (AppContext.PROFILE !== null) user.applyProfile(AppContext.PROFILE);
  }
}
