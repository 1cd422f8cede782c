// Shared set-up of the media list screens' tests: the real session and components, recorded navigation,
// fresh media lists, and campaigns in their wire form for scripted server answers.
import { ObservableSet } from "../../vq/observable/OSet.ts";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { CampaignDTO } from "../model/CampaignDTO.ts";
import { User } from "../model/User.ts";
import { MediaUrlSource } from "../util/MediaUrlSource.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { registerComponents } from "../widgets/registerComponents.ts";
import { registerLateComponents } from "../widgets/registerLateComponents.ts";
import { registerScreenComponents } from "../widgets/registerScreenComponents.ts";
import { type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";

/** Call in `beforeEach`, with the id of the screen under test: signed out, every media list empty. */
export function setUpListScreen(screenId: string): ScreenKit {
  registerComponents();
  registerScreenComponents();
  registerLateComponents();
  const kit = setUpScreen(screenId);
  MediaUrlSource.baseUrl = () => API.baseUrl;
  for (const list of Object.values(VideoListEnum)) {
    VideoMgr.get_get().setList(list, new ObservableSet<CampaignDTO>(CampaignDTO.campaignIdentifier));
  }
  AppContext.set_LAST_LIST(null);
  return kit;
}

export function signIn(): User {
  const user = new User();
  user.uid = "u_me";
  AppContext.USER = user;
  return user;
}

/** A campaign record as the server sends it, with one video. */
export function campaignRecord(uid: string, title = `Title ${uid}`): Record<string, unknown> {
  return {
    uid,
    title,
    media: [
      {
        uid: `m_${uid}`,
        campaign_uid: uid,
        sources: [{ src: "/media/a.webm", type: "video/webm" }],
        mediaType: "VIDEO",
        poster: `/media/${uid}`,
      },
    ],
    status: "LIVE",
  };
}

export function records(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => campaignRecord(`c${i + 1}`));
}

/** The campaign uids of the thumbnails under `root`, in order. */
export function thumbnails(root: ParentNode): string[] {
  return [...root.querySelectorAll("._videoComp")].map((t) => t.getAttribute("campaignId") ?? "");
}

export function jsonAnswer(value: unknown) {
  return { status: 200, text: JSON.stringify(value) };
}
