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
// The authoring screens' code comes once the first lists are shown, their pictures are in and the page is idle,
// so that it is there when they are opened without holding up the first screen: on a slow network it would
// otherwise share the line with the first screen's pictures.
EM.listenOnce(
  EMEvent.VIDEOS_LOADED,
  () => afterPictures(() => whenIdle(() => Authoring.preload())),
  "Authoring-Preload",
);

/**
 * Runs once the page's pictures have loaded or failed; should one never settle, the authoring code
 * comes when it is first needed.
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

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
