// The application script of both entry pages. Importing defines every class; the imports below run the static
// initialisation in a fixed order (element extensions and components, the model's descriptions, the core's
// statics and event names, then the screens); the last statement wires the layers and initialises the session.
// The entry page's own start script calls `Client.start` once the document (or the phone) and the page
// framework are ready.
import "./vq/util/ElementExtensions.ts";
import { PageFramework } from "./platform/pageFramework/PageFramework.ts";
import { LazyTrigger, scrollTriggerWatcher } from "./ui/widgets/LazyTrigger.ts";
import { registerComponents } from "./ui/widgets/registerComponents.ts";
import "./ui/model/Model.ts";
import { Client } from "./ui/Client.ts";
import { EM } from "./ui/EM.ts";
import { EMEvent } from "./ui/EMEvent.ts";
import { Authoring } from "./ui/pages/Authoring.ts";
import { Pages } from "./ui/pages/Pages.ts";
import { ScreenCode } from "./ui/pages/ScreenCode.ts";
import { publishDialogUtil } from "./vq/util/DialogUtilGlobal.ts";

declare global {
  interface Window {
    /** What the entry pages' start scripts call. */
    Client?: { start(runningInPhone?: boolean, portalMode?: boolean): void };
  }
}

registerComponents();
LazyTrigger.install(scrollTriggerWatcher());
window.Client = {
  start: (runningInPhone?: boolean, portalMode?: boolean) => Client.start(runningInPhone, portalMode),
};
publishDialogUtil();
Client.main(Pages);
void PageFramework.init();
// The other screens' code, then the authoring code, comes once the first lists are shown, their pictures are in
// and drawn, and the page is idle, so that it is there when they are opened without holding up the first screen:
// on a slow network it would otherwise share the line with the first screen's pictures.
EM.listenOnce(
  EMEvent.VIDEOS_LOADED,
  () =>
    afterPictures(() =>
      afterNextFrame(() => whenIdle(() => void ScreenCode.preload().then(() => Authoring.preload()))),
    ),
  "Authoring-Preload",
);

/**
 * Runs once the page's pictures have loaded or failed; should one never settle, each later chunk comes when a
 * screen first needs it.
 */
function afterPictures(run: () => void): void {
  const pictures = [...document.images]
    .filter((img) => !img.complete)
    .map(
      (img) =>
        new Promise((settled) => {
          img.addEventListener("load", settled);
          img.addEventListener("error", settled);
        }),
    );
  void Promise.all(pictures).then(run);
}

/** Runs once the next frame has been drawn: a task posted from the frame's own callback runs after it. */
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
