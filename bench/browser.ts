// Browser start-up: the time from navigation to the first home-strip thumbnail shown, for a media list answer of
// 20 and of 1,000 campaigns, against loading a static page with the same script and style files (and the same
// thumbnail picture), all measured in the same run against the local stand-in of the service.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { loadFixture } from "../devserver/fixture/loadFixture.ts";
import { type RunningDevServer, startDevServer } from "../devserver/startDevServer.ts";
import type { Fixture } from "../devserver/state/fixtureTypes.ts";
import { CHROMIUM_ARGS, findChromium } from "../e2e/harness/chromium.ts";
import { sponsoredMany } from "../e2e/sampleCampaigns.ts";
import { pageAssets } from "../scripts/bundle-budget.ts";
import { DIST, ensureBuilt } from "./builtApp.ts";
import { median } from "./median.ts";

const STATIC_PAGE = "bench-static.html";
const THUMBNAIL = "/media/sunrise.jpg-small.jpg";
const WARM_UP = 2;
const ROUNDS = 9;
const VIEWPORT = { width: 375, height: 740 };

declare global {
  interface Window {
    /** Milliseconds from navigation to the measured moment; null until then. */
    benchDone?: number | null;
  }
}

/**
 * Runs in every page before its scripts: notes when the first home-strip thumbnail has loaded, or the static
 * page has. Kept as text: the bench's own compiler would add helpers to a function that the page lacks.
 */
const MARK_IN_PAGE = `
  window.benchDone = null;
  const mark = () => { window.benchDone ??= performance.now(); };
  window.addEventListener("load", () => {
    if (location.pathname.endsWith("${STATIC_PAGE}")) mark();
  });
  new MutationObserver(() => {
    const img = document.querySelector("#homeScreen .sideScrollVideos img.mainImg");
    if (img === null) return;
    if (img.complete && img.naturalWidth > 0) mark();
    else img.addEventListener("load", mark, { once: true });
  }).observe(document, { childList: true, subtree: true });
`;

function staticPage(): string {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const tags = pageAssets(html).map((file) =>
    file.endsWith(".css")
      ? `<link rel="stylesheet" crossorigin href="./${file}">`
      : `<script type="module" crossorigin src="./${file}"></script>`,
  );
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Static</title>${tags.join("")}</head><body><img src="${THUMBNAIL}" alt=""></body></html>`;
}

/** The built app with the static page beside it, in a folder of its own. */
function appCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), "tarvo-bench-"));
  cpSync(DIST, dir, { recursive: true });
  writeFileSync(join(dir, STATIC_PAGE), staticPage());
  return dir;
}

function fixtureWith(campaigns: number): Fixture {
  const fixture = loadFixture();
  return {
    ...fixture,
    campaigns: sponsoredMany(campaigns) as unknown as Fixture["campaigns"],
    viewings: [],
    shares: [],
  };
}

/** One cold load (a fresh browser context) of the address; milliseconds from navigation to the mark. */
async function load(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: MARK_IN_PAGE });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "commit" });
    const done = await page.waitForFunction(() => window.benchDone ?? false, null, { timeout: 60_000 });
    return (await done.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, cases: Record<string, string>): Promise<Map<string, number>> {
  const samples = new Map<string, number[]>(Object.keys(cases).map((name) => [name, []]));
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    for (const [name, url] of Object.entries(cases)) {
      const ms = await load(browser, url);
      if (round >= WARM_UP) samples.get(name)?.push(ms);
    }
  }
  return new Map([...samples].map(([name, times]) => [name, median(times)]));
}

export async function browserBench(): Promise<void> {
  await ensureBuilt();
  const dir = appCopy();
  const servers: RunningDevServer[] = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const serve = async (campaigns: number) => {
      const server = await startDevServer({
        host: "127.0.0.1",
        port: 0,
        distDir: dir,
        fixture: fixtureWith(campaigns),
      });
      servers.push(server);
      return server.url;
    };
    const small = await serve(20);
    const large = await serve(1000);
    const times = await measure(browser, {
      "static page": `${small}/${STATIC_PAGE}`,
      "home, 20 campaigns": `${small}/index.html`,
      "home, 1,000 campaigns": `${large}/index.html`,
    });
    console.log(`\nBrowser start-up to the first home-strip thumbnail, median of ${ROUNDS} cold loads`);
    for (const [name, ms] of times) console.log(`${name.padEnd(32)}${ms.toFixed(1).padStart(8)} ms`);
    const base = times.get("static page") as number;
    const home20 = times.get("home, 20 campaigns") as number;
    const home1000 = times.get("home, 1,000 campaigns") as number;
    console.log(`first thumbnail (20) / static page: ${(home20 / base).toFixed(2)}x (goal at most 1.5)`);
    console.log(`first thumbnail (1,000) / (20): ${(home1000 / home20).toFixed(2)}x (goal at most 3)`);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
