import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import type { MediaDetail } from "../model/MediaDetail.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { VIDEO_LIST_DEFAULTS } from "../widgets/VideoList.ts";
import { ListMarkup } from "./ListMarkup.ts";
import { Page } from "./Page.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";
import { checkScrollTrigger } from "./ScrollCheck.ts";

/** Strips show this many thumbnails, then "More". */
const STRIP_MAX = 20;

interface Strip {
  heading: string;
  list: VideoListEnum;
  /** The full list's screen, opened by the heading and by "More". */
  screenId: string;
  emptyText: () => string | Node;
  /** Signed out, only the strips that need no user show. */
  needsUser: boolean;
  /** "More" opens the full list without making it the last list. */
  moreKeepsLastList?: boolean;
  /** Runs after the last list is set, before the thumbnail opens the video screen. */
  onItem?: (detail: MediaDetail | null) => void;
}

/** Opened from "My Uploads", the video screen works on the user's own campaign of that media. */
function rememberOwnCampaign(detail: MediaDetail | null): void {
  const uid = detail?.campaign?.get_primaryMedia()?.campaign_uid;
  const own = AppContext.get_USER_CAMPAIGNS()
    .asArray()
    .find((campaign) => uid != null && campaign.get_uid() === uid);
  AppContext.set_LAST_CAMPAIGN(own ?? null);
}

const STRIPS: readonly Strip[] = [
  {
    heading: "Trending On Tarvo",
    list: VideoListEnum.TRENDING,
    screenId: ScreenIds.TRENDING_VIDEOS_SCREEN,
    // Said while it loads; loaded empty, it says so.
    emptyText: () => VIDEO_LIST_DEFAULTS.noVideosMessage,
    needsUser: false,
  },
  {
    heading: "Sponsored Content",
    list: VideoListEnum.ADVERTISER,
    screenId: ScreenIds.PAYING_VIDEOS_SCREEN,
    emptyText: () => ListMarkup.lines("You've already viewed everything", "you get paid to see."),
    needsUser: true,
  },
  {
    heading: "Shared With Me",
    list: VideoListEnum.SHARED,
    screenId: ScreenIds.SHARED_VIDEOS_SCREEN,
    emptyText: () => ListMarkup.lines("You've already viewed everything", "promoted to you by your friends."),
    needsUser: true,
  },
  {
    heading: "My Uploads",
    list: VideoListEnum.MINE,
    screenId: ScreenIds.MY_UPLOADS_SCREEN,
    emptyText: () => ListMarkup.lines("You haven't uploaded anything. ", "Start now!"),
    needsUser: true,
    moreKeepsLastList: true,
    onItem: rememberOwnCampaign,
  },
];

function openFullList(strip: Strip): void {
  AppContext.set_LAST_LIST(strip.list);
  ScreenRegistry.show(strip.screenId);
}

function stripMarkup(strip: Strip, signedIn: boolean): HTMLElement[] {
  const list = ListMarkup.videoList(
    VideoMgr.get_get().getList(strip.list),
    {
      // Signed out, trending is the only list: it fills the screen instead of scrolling sideways.
      scrollX: signedIn,
      noVideosMessage: strip.emptyText(),
      lazyLoad: false,
      max: STRIP_MAX,
      onMoreClick: strip.moreKeepsLastList
        ? () => ScreenRegistry.show(strip.screenId)
        : () => openFullList(strip),
      onClick: (_event, detail) => {
        AppContext.set_LAST_LIST(strip.list);
        strip.onItem?.(detail);
      },
    },
    "sideScrollVideos",
  );
  return [ListMarkup.linkHeading(strip.heading, () => openFullList(strip)), list];
}

/** The first screen: a strip per media list, the trending one for everybody, the others once signed in. */
export class HomeScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.HOME_SCREEN,
      reqUser: false,
      showBackButton: false,
      pageBeforeShowFcn: HomeScreen.build,
      pageShowFcn: checkScrollTrigger,
    });
  }

  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    const signedIn = AppContext.USER !== null;
    for (const strip of STRIPS) {
      if (signedIn || !strip.needsUser) content.append(...stripMarkup(strip, signedIn));
    }
    PageFramework.enhance(content);
  }
}
