import { VideoListEnum } from "../util/VideoListEnum.ts";
import { fullListBuilder } from "./FullListScreen.ts";

/** The sponsored media that pay for a viewing. */
export class PayingVideosScreenView {
  static readonly build = fullListBuilder("Sponsored Content", VideoListEnum.ADVERTISER);
}
