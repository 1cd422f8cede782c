import { BANNER_AD_COMP_SPEC } from "../widgets/BannerAdComp.ts";
import { BannerAdCompHelper } from "../widgets/BannerAdCompHelper.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import type { Page } from "./Page.ts";

/** The banner ad in a screen's footer: made at the first show that wants one, then given the next ad. */
export class FooterBanner {
  static show(screen: Page, page: HTMLElement): void {
    const options = screen.pageOptions;
    if (!options.showBannerAd()) return;
    const referrer = options.bannerAdReferrer();
    if (screen.bannerAd === null) {
      const footer = page.querySelector<HTMLElement>(":scope > .footer");
      if (footer === null) return;
      const banner = document.createElement("div");
      footer.append(banner);
      screen.bannerAd = banner;
      ComponentRegistry.create(BANNER_AD_COMP_SPEC.name, banner, { referrer });
      return;
    }
    ComponentRegistry.option(screen.bannerAd, BANNER_AD_COMP_SPEC.name, "referrer", referrer);
    BannerAdCompHelper.newAd(screen.bannerAd);
  }
}
