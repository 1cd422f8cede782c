// Centring a thumbnail's play overlay on its media reads the page's layout. A list fills item by item, so the
// centring waits for the next frame and then serves every thumbnail added meanwhile, instead of laying the
// page out again inside each addition.
import $ from "../../platform/jquery/jqueryUi.ts";

const pending = new Map<HTMLElement, HTMLElement>();

function centrePending(): void {
  for (const [overlay, media] of pending) {
    if (overlay.isConnected) $(overlay).position({ my: "center", at: "center", of: media });
  }
  pending.clear();
}

/** Centres the overlay on the media before the next frame is drawn. */
export function centreOverlay(overlay: HTMLElement, media: HTMLElement): void {
  if (pending.size === 0) requestAnimationFrame(centrePending);
  pending.set(overlay, media);
}
