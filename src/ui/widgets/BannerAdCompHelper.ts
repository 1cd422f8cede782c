/*
 * Finds the banner component that belongs to an element and forwards the call to it, so that
 * callers holding only the element need neither the registry name nor the component type.
 */
import type { AdRecord } from "../api/AdRecord.ts";
import { BANNER_AD_COMP_SPEC, type BannerAdComp } from "./BannerAdComp.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";

/** Typed calls of the banner ad on its element. */
export class BannerAdCompHelper {
  static updateAd(element: Element, ad: AdRecord): void {
    ComponentRegistry.instance<BannerAdComp>(element, BANNER_AD_COMP_SPEC.name).updateAd(ad);
  }

  static newAd(element: Element): void {
    ComponentRegistry.instance<BannerAdComp>(element, BANNER_AD_COMP_SPEC.name).newAd();
  }
}
