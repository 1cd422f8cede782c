import { VideoListEnum } from "../util/VideoListEnum.ts";
import { fullListBuilder } from "./FullListScreen.ts";
import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The media shared with the user. */
export class SharedVideosScreen extends Page {
  static readonly build = fullListBuilder("Shared With Me", VideoListEnum.SHARED);

  constructor() {
    super({ id: ScreenIds.SHARED_VIDEOS_SCREEN, pageBeforeShowFcn: SharedVideosScreen.build });
  }
}
