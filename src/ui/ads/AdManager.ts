import $ from "../../platform/jquery/jqueryUi.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import { AdRecord } from "../api/AdRecord.ts";
import { API } from "../api/API.ts";

/** The banner component's marker class and registered name: the banner is found and called at run time. */
const BANNER_CLASS = "_bannerAdComp";
type BannerCall = { bannerAdComp(method: "updateAd", ad: AdRecord): unknown };

function here(method: string) {
  return pos("AdManager", "ui.ads.AdManager", method, 0);
}

/** Keeps the server's banner ads and hands them out in turn, loading the list again once it is old. */
export class AdManager {
  private static instance: AdManager | null = null;

  ads: AdRecord[] | null = null;
  /** Ads handed out since the last load; the next is the one at this position modulo the list's length. */
  adCnt = 0;
  adsLoading = false;
  /** When the last successful load arrived, in milliseconds. */
  lastRefresh: number | null = null;
  refreshEvery = 1800000;

  static get_get(): AdManager {
    AdManager.instance ??= new AdManager();
    return AdManager.instance;
  }

  /** The next ad, or null while there is none; starts a reload when the list is missing or old. */
  getAd(): AdRecord | null {
    let ad: AdRecord | null = null;
    if (this.ads !== null && this.ads.length > 0) {
      ad = this.ads[this.adCnt % this.ads.length] ?? null;
      this.adCnt++;
    }
    if (this.lastRefresh === null || Date.now() - this.lastRefresh > this.refreshEvery) this.loadAds();
    return ad;
  }

  /** Loads the list unless a load is in flight. */
  loadAds(): void {
    if (this.adsLoading) return;
    this.adsLoading = true;
    // However the answer comes, applied or not.
    const settle = () => {
      this.adsLoading = false;
    };
    API.getBannerAds({ data: (answer) => this.loaded(answer), settle }, { settle });
  }

  private loaded(answer: unknown): void {
    if (!Array.isArray(answer)) {
      Logga.get_DEFAULT().warn("the banner ads answer is not a list", here("loaded"));
      return;
    }
    const wasEmpty = this.ads === null || this.ads.length === 0;
    const ads = readAds(answer);
    this.adCnt = 0;
    this.lastRefresh = Date.now();
    this.ads = ads;
    // Settled before the banner runs, so a failing banner cannot leave loading stuck on.
    this.adsLoading = false;
    const first = ads[0];
    if (!wasEmpty || first === undefined) return;
    const banner = AppContext.get_CURRENT_PAGE_ELEMENT()?.querySelector(`.${BANNER_CLASS}`);
    if (banner == null) return;
    this.adCnt = 1;
    ($(banner) as unknown as BannerCall).bannerAdComp("updateAd", first);
  }
}

/** The readable ads of the answer; one that cannot be read is left out. */
function readAds(records: unknown[]): AdRecord[] {
  const ads: AdRecord[] = [];
  for (const record of records) {
    if (typeof record !== "object" || record === null || Array.isArray(record)) continue;
    try {
      const ad = AppContext.SERIALIZER.fromJsonX(record, AdRecord);
      if (ad instanceof AdRecord) ads.push(ad);
    } catch (e) {
      Logga.get_DEFAULT().warn(
        "an unreadable banner ad was left out",
        Logga.getExceptionInst(e),
        here("readAds"),
      );
    }
  }
  return ads;
}
