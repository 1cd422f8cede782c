import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { ObservableSet } from "../../vq/observable/OSet.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { CampaignDTO } from "../model/CampaignDTO.ts";
import { VideoListEnum } from "./VideoListEnum.ts";

/** Holds one observable set of campaigns per named media list. One holder for the life of the page. */
export class VideoMgr {
  private static instance: VideoMgr | null = null;
  /** Reloads the server's lists; the server access sits above the lists and installs it at start. */
  static loader: () => void = () =>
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
  /** The last load of the server's lists failed, and no load has started since. */
  private serverLoadFailed = false;

  /** The lists load once the application has started, and again after every sign-in. */
  private constructor() {
    EM.listenOnce(
      EMEvent.APP_INITIALIZED,
      () => {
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

  /** Set by the loader: true when a load failed, false when the next one starts or one succeeds. */
  set_serverLoadFailed(failed: boolean): void {
    this.serverLoadFailed = failed;
  }

  /** Whether `set` is one of the lists the server's load fills, and that load failed last. */
  failedToLoad(set: ObservableSet<CampaignDTO>): boolean {
    return this.serverLoadFailed && VideoMgr.SERVER_LISTS.some((list) => this.videoMap.get(list) === set);
  }

  /** Asks the server for the trending, shared, sponsored and own lists again. */
  loadVids(): void {
    VideoMgr.loader();
  }

  private static newSet(): ObservableSet<CampaignDTO> {
    return new ObservableSet<CampaignDTO>(CampaignDTO.campaignIdentifier);
  }
}
