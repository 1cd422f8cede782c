import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AdManager } from "../ads/AdManager.ts";
import type { AdRecord } from "../api/AdRecord.ts";
import { API } from "../api/API.ts";
import { serverAddress } from "../api/ServerAddress.ts";
import { OutsideLink } from "../OutsideLink.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { safeHttpUrl } from "./safeLink.ts";

export const BANNER_AD_COMP_SPEC: ComponentSpec = {
  name: "bannerAdComp",
  className: "BannerAdComp",
  root: "div",
  classes: ["_bannerAdComp", "center"],
};

export interface BannerAdCompOptions {
  /** The uid of the campaign the ad is shown with, or empty. */
  referrer: string;
}

export const BANNER_AD_COMP_DEFAULTS: BannerAdCompOptions = { referrer: "" };

interface BannerState {
  img: HTMLImageElement | null;
  /** Where a tap on the current ad goes; null: the ad is not linked. */
  target: string | null;
}

/** One banner ad that opens its target when tapped. */
export class BannerAdComp extends Component<BannerAdCompOptions> {
  declare private state: BannerState;

  protected build(): void {
    this.state = { img: null, target: null };
    this.newAd();
  }

  /** Shows `ad` and records its impression. An ad whose picture is not a web address is not shown. */
  updateAd(ad: AdRecord): void {
    const picture = safeHttpUrl(ad.imageUrl);
    if (picture === null) {
      Logga.get_DEFAULT().warn(
        "banner ad without a usable picture",
        pos("BannerAdComp", "ui.widgets.BannerAdComp", "updateAd", 0),
      );
      return;
    }
    const img = this.image();
    img.src = picture;
    this.state.target = StringHelper.isBlank(ad.clickThruUrl)
      ? null
      : serverAddress(API.baseUrl, ad.clickThruUrl ?? "");
    img.classList.toggle("linked", this.state.target !== null);
    if (StringHelper.isNotBlank(ad.uid)) API.recordImprint(ad.uid, this.options.referrer);
  }

  /** Shows the next ad that has a click-through address; without one the banner stays as it is. */
  newAd(): void {
    const ad = AdManager.get_get().getAd();
    if (ad !== null && StringHelper.isNotBlank(ad.clickThruUrl)) this.updateAd(ad);
  }

  private image(): HTMLImageElement {
    if (this.state.img !== null) return this.state.img;
    const img = document.createElement("img");
    img.alt = "ad";
    img.addEventListener("click", () => {
      if (this.state.target !== null) OutsideLink.open(this.state.target);
    });
    this.rootEl().append(img);
    this.state.img = img;
    return img;
  }
}
