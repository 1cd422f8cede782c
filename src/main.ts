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

/** Long enough for a slow network's pictures; a picture that never settles holds nothing up for longer. */
const PICTURES_WAIT_MS = 5000;

/** Runs once the pictures of the shown screen have loaded or failed. */
function afterPictures(run: () => void): void {
  const page = PageFramework.activePage();
  const waiting = page === null ? [] : [...page.querySelectorAll("img")].filter((img) => !img.complete);
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  let left = waiting.length;
  if (left === 0) {
    once();
    return;
  }
  const settled = () => {
    left -= 1;
    if (left === 0) once();
  };
  for (const img of waiting) {
    img.addEventListener("load", settled, { once: true });
    img.addEventListener("error", settled, { once: true });
  }
  setTimeout(once, PICTURES_WAIT_MS);
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
