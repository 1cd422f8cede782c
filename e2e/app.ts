/**
 * Fixtures for tests of the built application (dist/, from `npm run build`) against the local stand-in of the
 * service. Each test gets its own stand-in on a free 127.0.0.1 port, so state, forced answers and the request
 * log never leak between tests.
 *
 * - `app.url`: the stand-in's address; the entry pages are `${app.url}/index.html` and `/phone.html`.
 * - `appDir` (an option): what the stand-in serves as the app; the built app by default, or the built test
 *   pages (`test.use({ appDir: TEST_PAGES_OUT })`), whose portal page starts the portal mode.
 * - `app.force(fault)`: answers a path differently (see devserver/dev/faults.ts).
 * - `app.requests()`: every request the service saw, oldest first, as its log keeps them: passwords, tokens and
 *   secrets masked, long bodies cut.
 * - `sent`: every request the browser sent to the stand-in, oldest first, exactly as sent (for checking the
 *   secrets the app sends).
 * - `logs`: the page's console lines, as text; an error thrown on the page fails the test.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import type { LoggedRequest } from "../devserver/dev/requestLog.ts";
import { type RunningDevServer, startDevServer } from "../devserver/startDevServer.ts";
import { test as base } from "./harness/test.ts";

const DIST = resolve(import.meta.dirname, "../dist");

export interface App {
  url: string;
  force(fault: Record<string, unknown>): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
}

/** A request as the browser sent it. */
export interface SentRequest {
  path: string;
  headers: Record<string, string>;
  body: string;
}

export const test = base.extend<{ appDir: string; app: App; logs: string[]; sent: SentRequest[] }>({
  appDir: [DIST, { option: true }],
  app: async ({ request, appDir }, use) => {
    if (appDir === DIST && !existsSync(resolve(DIST, "index.html")))
      throw new Error("dist/ holds no app: run npm run build first");
    const server: RunningDevServer = await startDevServer({ host: "127.0.0.1", port: 0, distDir: appDir });
    await use({
      url: server.url,
      force: async (fault) => {
        const answer = await request.post(`${server.url}/__dev/force`, { data: fault });
        if (!answer.ok()) throw new Error(`forcing ${JSON.stringify(fault)}: ${await answer.text()}`);
      },
      requests: async () =>
        (await (await request.get(`${server.url}/__dev/requests`)).json()) as LoggedRequest[],
    });
    await server.close();
  },
  sent: async ({ context, app }, use) => {
    const sent: SentRequest[] = [];
    const origin = new URL(app.url).origin;
    context.on("request", (request) => {
      const url = new URL(request.url());
      if (url.origin !== origin) return;
      sent.push({ path: url.pathname, headers: request.headers(), body: request.postData() ?? "" });
    });
    await use(sent);
  },
  logs: [
    async ({ page }, use) => {
      const lines: string[] = [];
      const errors: string[] = [];
      page.on("console", (message) => lines.push(message.text()));
      page.on("pageerror", (error) => errors.push(error.message));
      await use(lines);
      if (errors.length) throw new Error(`Errors on the page:\n${errors.join("\n")}`);
    },
    { auto: true },
  ],
});

export { expect } from "./harness/test.ts";
