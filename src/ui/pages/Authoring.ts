// The authoring code is a chunk of its own, fetched after the start or when a screen first needs it.
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { type Ticket, whileCurrent } from "../../vq/util/Generation.ts";

export type AuthoringParts = typeof import("./authoringParts.ts");
type Parts = AuthoringParts;

const here = (method: string) => pos("Authoring", "ui.pages.Authoring", method, 0);

let parts: Parts | null = null;
let loading: Promise<Parts> | null = null;

export const Authoring = {
  load(): Promise<Parts> {
    loading ??= import("./authoringParts.ts").then(
      (loaded) => {
        parts = loaded;
        return loaded;
      },
      (e: unknown) => {
        // A later call tries again (the network may be back).
        loading = null;
        throw e;
      },
    );
    return loading;
  },

  /** Fetches the parts ahead of need; a failure is only logged, the next need fetches them again. */
  preload(): void {
    Authoring.load().catch((e: unknown) =>
      Logga.get_DEFAULT().warn("Could not load the authoring screens yet", e, here("preload")),
    );
  },

  /**
   * Runs `use` at once when the parts are there, else as soon as they have loaded, and then only while
   * `ticket` (the build that asked) is current: a screen built again meanwhile gets its parts once.
   */
  with(ticket: Ticket, use: (parts: Parts) => void): void {
    if (parts !== null) use(parts);
    else
      Authoring.load()
        .then(whileCurrent(ticket, "authoring parts", use))
        .catch((e: unknown) =>
          Logga.get_DEFAULT().error("Error building an authoring screen", e, here("with")),
        );
  },
};
