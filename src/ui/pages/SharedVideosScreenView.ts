import { VideoListEnum } from "../util/VideoListEnum.ts";
import { fullListBuilder } from "./FullListScreen.ts";

/** The media shared with the user. */
export class SharedVideosScreenView {
  static readonly build = fullListBuilder("Shared With Me", VideoListEnum.SHARED);
}
