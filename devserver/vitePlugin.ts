import type { IncomingMessage, ServerResponse } from "node:http";
import { loadFixture } from "./fixture/loadFixture.ts";
import { createDevHandler } from "./handler.ts";
import { newUploadDir, PATHS } from "./settings.ts";

/** The little of Vite's dev server this needs, so that the stand-in does not depend on Vite. */
interface ViteDevServerLike {
  middlewares: { use(fn: (req: IncomingMessage, res: ServerResponse, next: () => void) => void): void };
}

/**
 * Mounts the stand-in in front of Vite's dev server (`npm run dev`): the service, the broker, the
 * handed-out links, the sample media and the fixed images; Vite serves the app itself.
 */
export function tarvoStandIn() {
  return {
    name: "tarvo-stand-in",
    // Vitest starts a Vite server of its own; the stand-in has no business there.
    apply: (_config: unknown, env: { command: string }) => env.command === "serve" && !process.env.VITEST,
    configureServer(server: ViteDevServerLike) {
      const handler = createDevHandler({
        fixture: loadFixture(),
        distDir: null,
        appRoots: [PATHS.wwwDir],
        mediaDir: PATHS.mediaDir,
        uploadDir: newUploadDir(),
        fallbackOrigin: () => "http://127.0.0.1:5173",
      });
      server.middlewares.use((req, res, next) => void handler(req, res, next));
    },
  };
}
