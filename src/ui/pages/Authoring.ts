// The authoring code is a chunk of its own, fetched after the start or when a screen first needs it.
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { LazyChunk } from "../../vq/util/LazyChunk.ts";

export type AuthoringParts = typeof import("./authoringParts.ts");
type Parts = AuthoringParts;

const here = (method: string) => pos("Authoring", "ui.pages.Authoring", method, 0);

const chunk = new LazyChunk<Parts>(() => import("./authoringParts.ts"));

export const Authoring = {
  /** The parts; a failed fetch is tried again by the next call (the network may be back). */
  load(): Promise<Parts> {
    return chunk.load();
  },

  /** Fetches the parts ahead of need; a failure is only logged, the next need fetches them again. */
  preload(): void {
    Authoring.load().catch((e: unknown) =>
      Logga.get_DEFAULT().warn("Could not load the authoring screens yet", e, here("preload")),
    );
  },

  /** Runs `use` at once when the parts are there, else as soon as they have loaded. */
  with(use: (parts: Parts) => void): void {
    const parts = chunk.loaded;
    if (parts !== null) use(parts);
    else
      Authoring.load()
        .then(use)
        .catch((e: unknown) =>
          Logga.get_DEFAULT().error("Error building an authoring screen", e, here("with")),
        );
  },
};
