// Centring a thumbnail's play overlay on its media reads the page's layout. A list fills item by item, so the
// centring waits for the next frame and then serves every thumbnail added meanwhile, instead of laying the
// page out again inside each addition.
import $ from "../../platform/jquery/jqueryUi.ts";

const pending = new Map<HTMLElement, HTMLElement>();
let scheduled = false;

function centrePending(): void {
  scheduled = false;
  for (const [overlay, media] of pending) {
    if (overlay.isConnected) $(overlay).position({ my: "center", at: "center", of: media });
  }
  pending.clear();
}

/** Centres the overlay on the media before the next frame is drawn. */
export function centreOverlay(overlay: HTMLElement, media: HTMLElement): void {
  pending.set(overlay, media);
  if (scheduled) return;
  scheduled = true;
  if (typeof window.requestAnimationFrame === "function") window.requestAnimationFrame(centrePending);
  else setTimeout(centrePending, 0);
}
