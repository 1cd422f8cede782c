import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { ObservableSet } from "../../vq/observable/OSet.ts";
import { Generation, NEVER, type Ticket } from "../../vq/util/Generation.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { CampaignDTO } from "../model/CampaignDTO.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { VideoListEnum } from "./VideoListEnum.ts";

/** Holds one observable set of campaigns per named media list. One holder for the life of the page. */
export class VideoMgr {
  private static instance: VideoMgr | null = null;
  /**
   * Reloads the server's lists, `signedOut` without the sign-in's headers; the server access sits above the
   * lists and installs it at start.
   */
  static loader: (signedOut: boolean) => void = () =>
    Logga.get_DEFAULT().error(
      "no media list loader installed",
      pos("VideoMgr", "ui.util.VideoMgr", "loadVids", 0),
    );

  /** The lists the server's media-list load fills. */
  private static readonly SERVER_LISTS: readonly VideoListEnum[] = [
    VideoListEnum.TRENDING,
    VideoListEnum.SHARED,
    VideoListEnum.ADVERTISER,
    VideoListEnum.MINE,
  ];

  readonly videoMap = new Map<VideoListEnum, ObservableSet<CampaignDTO>>();
  /** Where the latest load of the server's lists stands; none has started while the application starts. */
  private phase: "loading" | "loaded" | "failed" = "loading";
  private readonly loads = new Generation();
  /** The sign-in the latest load was sent under. */
  private loadedFor: Ticket = NEVER;
  private started = false;

  /**
   * The lists load once the application has started, again after every sign-in, and again for the signed-out
   * viewer when a sign-in ends without another.
   */
  private constructor() {
    EM.listenOnce(
      EMEvent.APP_INITIALIZED,
      () => {
        this.started = true;
        EM.addListener(EMEvent.PROFILE, () => this.loadVids(), "VideoMgr-PROFILE");
        this.loadVids();
      },
      "VideoMgr-AppInitialized",
    );
  }

  /** The holder, made on the first call. */
  static get_get(): VideoMgr {
    VideoMgr.instance ??= new VideoMgr();
    return VideoMgr.instance;
  }

  /** The list's set; a list without one gets a new empty set keyed by campaign uid. */
  getList(list: VideoListEnum): ObservableSet<CampaignDTO> {
    let set = this.videoMap.get(list);
    if (set === undefined) {
      set = VideoMgr.newSet();
      this.videoMap.set(list, set);
    }
    return set;
  }

  /** Gives a list that has a set a new, empty one; the old set's listeners are not told. */
  clearList(list: VideoListEnum): void {
    if (this.videoMap.has(list)) this.videoMap.set(list, VideoMgr.newSet());
  }

  setList(list: VideoListEnum, set: ObservableSet<CampaignDTO>): void {
    this.videoMap.set(list, set);
  }

  /** A load of the server's lists begins ("VIDEOS_LOADING"): its ticket goes stale when another begins. */
  loadStarted(): Ticket {
    const load = this.loads.begin();
    this.loadedFor = SessionTickets.signIn();
    this.phase = "loading";
    EM.change(EMEvent.VIDEOS_LOADING);
    return load;
  }

  /** The latest load's answer was applied ("VIDEOS_LOADED"), or it failed ("VIDEOS_FAILED"). */
  loaded(ok: boolean): void {
    this.phase = ok ? "loaded" : "failed";
    EM.change(ok ? EMEvent.VIDEOS_LOADED : EMEvent.VIDEOS_FAILED);
  }

  /**
   * A load is over, whether or not its answer was applied. When it was the latest and was dropped, the lists
   * stop loading with what they hold ("VIDEOS_LOADED"), so that none says "Loading...." for good.
   */
  loadEnded(load: Ticket): void {
    if (load.isCurrent() && this.phase === "loading") this.loaded(true);
  }

  /** Where the load of `set` stands; "loaded" for a list that the server's load does not fill. */
  loadPhase(set: ObservableSet<CampaignDTO>): "loading" | "loaded" | "failed" {
    return VideoMgr.SERVER_LISTS.some((list) => this.videoMap.get(list) === set) ? this.phase : "loaded";
  }

  /** Asks the server for the trending, shared, sponsored and own lists again. */
  loadVids(): void {
    VideoMgr.loader(false);
  }

  /** The sign-in ended without another: the lists load again for the signed-out viewer, once. */
  signedOut(): void {
    if (this.started && !this.loadedFor.isCurrent()) VideoMgr.loader(true);
  }

  private static newSet(): ObservableSet<CampaignDTO> {
    return new ObservableSet<CampaignDTO>(CampaignDTO.campaignIdentifier);
  }
}
