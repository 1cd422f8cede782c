import type { MediaDetail } from "../model/MediaDetail.ts";

/** A promotion is complete once its viewing carries promotion earnings; a record without a viewing is still live. */
export function isPromotionComplete(detail: MediaDetail): boolean {
  return detail.userVideo?.promotionEarnings != null;
}
