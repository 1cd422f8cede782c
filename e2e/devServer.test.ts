// `npm run dev`: Vite's dev server, with the stand-in of the service in front, serves the app from its sources.
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { createServer, type ViteDevServer } from "vite";
import { expect, test } from "./harness/test.ts";

let server: ViteDevServer;
let url = "";

test.beforeAll(async () => {
  server = await createServer({
    configFile: resolve(import.meta.dirname, "../vite.config.ts"),
    server: { host: "127.0.0.1", port: 0, strictPort: false },
    logLevel: "warn",
  });
  await server.listen();
  const address = server.httpServer?.address() as AddressInfo | null | undefined;
  if (!address) throw new Error("the dev server is not listening");
  url = `http://127.0.0.1:${address.port}`;
});

test.afterAll(async () => {
  await server?.close();
});

test("the dev server's page starts the app and shows the home screen's lists", async ({ page }) => {
  // The first load transforms every source file.
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${url}/index.html`);
  const home = page.locator("#homeScreen");
  await expect(home).toHaveClass(/vq-page-active/);
  await expect(home.locator(".listHeading").first()).toHaveText("Trending On Tarvo", { timeout: 60_000 });
  await expect(home.locator("._videoComp").first()).toBeVisible();
  expect(errors).toEqual([]);
});
