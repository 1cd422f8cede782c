/*
 * Brings up one HTTP server whose handler serves the service and, if a folder is given, the built
 * app. The handler is built before the server listens, so both share the url variable, which is
 * filled in once the port is known. The promise settles on the first listen result, and the
 * returned close undoes the setup, upload folder included.
 */
import { rmSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { loadFixture } from "./fixture/loadFixture.ts";
import { createDevHandler } from "./handler.ts";
import { answerClientError } from "./http/clientError.ts";
import { newUploadDir, PATHS } from "./settings.ts";
import type { Fixture } from "./state/fixtureTypes.ts";
import type { MailSent } from "./state/journal.ts";

export interface DevServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The built app; null serves the service alone. */
  distDir?: string | null;
  fixture?: Fixture;
  /** Told of every mail the stand-in sends. */
  onMail?: (mail: MailSent) => void;
}

export interface RunningDevServer {
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in of the service (and the built app) on its own HTTP server. */
export function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const host = options.host ?? "127.0.0.1";
  // Only undefined takes the default folder; null stays null and leaves appRoots empty.
  const distDir = options.distDir === undefined ? PATHS.distDir : options.distDir;
  const uploadDir = newUploadDir();
  let url = "";
  const handler = createDevHandler({
    fixture: options.fixture ?? loadFixture(),
    distDir,
    appRoots: distDir ? [distDir] : [],
    mediaDir: PATHS.mediaDir,
    uploadDir,
    // Passed as a function because url is still empty here; a plain value would stay empty.
    fallbackOrigin: () => url,
    onMail: options.onMail,
  });
  const server = createServer((req, res) => void handler(req, res));
  server.on("clientError", answerClientError);
  return new Promise((resolve, reject) => {
    // A failed listen, such as on a port in use, rejects here.
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      url = `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
      resolve({
        url,
        close: () =>
          new Promise((done) => {
            // Open connections would otherwise hold back the close callback, and with it the
            // folder's removal.
            server.closeAllConnections();
            server.close(() => {
              rmSync(uploadDir, { recursive: true, force: true });
              done();
            });
          }),
      });
    });
  });
}
