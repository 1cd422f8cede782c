// The phone figure: Lighthouse's mobile run (a mid-range phone: simulated slow 4G with 150 ms round trips and
// 1.6 Mbps, a 4x slower CPU) of the home page served by the stand-in as `npm start` serves it, median of three.
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { type RunningDevServer, startDevServer } from "../devserver/startDevServer.ts";
import { CHROMIUM_ARGS, findChromium } from "../e2e/harness/chromium.ts";
import { DIST, ensureBuilt } from "./builtApp.ts";
import { median } from "./median.ts";

const RUNS = 3;

interface PhoneRun {
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  kib: number;
}

const GOALS = "goals: performance at least 0.97, LCP at most 2.0 s, TBT at most 150 ms";

async function onePhoneRun(url: string): Promise<PhoneRun> {
  // Chromium refuses to start as root without its sandbox off; nobody else needs that.
  const asRoot = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ["--headless=new", ...CHROMIUM_ARGS, ...(asRoot ? ["--no-sandbox"] : [])],
    logLevel: "silent",
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, onlyCategories: ["performance"], formFactor: "mobile", logLevel: "error" },
      undefined,
    );
    if (!result) throw new Error("Lighthouse gave no result");
    const { audits, categories } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: categories.performance?.score ?? Number.NaN,
      fcpMs: value("first-contentful-paint"),
      lcpMs: value("largest-contentful-paint"),
      tbtMs: value("total-blocking-time"),
      kib: value("total-byte-weight") / 1024,
    };
  } finally {
    chrome.kill();
  }
}

/** Each figure's median over the runs. */
function medianRun(runs: PhoneRun[]): PhoneRun {
  const of = (key: keyof PhoneRun) => median(runs.map((run) => run[key]));
  return {
    performance: of("performance"),
    fcpMs: of("fcpMs"),
    lcpMs: of("lcpMs"),
    tbtMs: of("tbtMs"),
    kib: of("kib"),
  };
}

export async function phoneBench(): Promise<void> {
  await ensureBuilt();
  let server: RunningDevServer | null = null;
  try {
    server = await startDevServer({ host: "127.0.0.1", port: 0, distDir: DIST });
    const runs: PhoneRun[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await onePhoneRun(`${server.url}/`));
    const m = medianRun(runs);
    console.log(
      `\nPhone (Lighthouse mobile, simulated slow 4G and 4x CPU), median of ${RUNS} runs (${GOALS})`,
    );
    console.log(`performance ${m.performance.toFixed(2)}`);
    console.log(`largest contentful paint ${(m.lcpMs / 1000).toFixed(2)} s`);
    console.log(`total blocking time ${m.tbtMs.toFixed(0)} ms`);
    console.log(`first contentful paint ${(m.fcpMs / 1000).toFixed(2)} s, ${m.kib.toFixed(0)} KiB sent`);
    console.log(
      `runs: ${runs.map((r) => `${r.performance.toFixed(2)} / ${r.lcpMs.toFixed(0)} ms / ${r.tbtMs.toFixed(0)} ms`).join(", ")}`,
    );
  } finally {
    await server?.close();
  }
}
