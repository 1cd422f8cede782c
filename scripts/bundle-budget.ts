// The index page's script and style files, gzipped, against the download budget. Run after the build.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";

const DIST = resolve(import.meta.dirname, "../dist");
const BUDGET_KB = 90;

/** The local script and style files an entry page loads: its scripts, style sheets and preloaded modules. */
export function pageAssets(html: string): string[] {
  const tags = html.match(/<(script|link)\b[^>]*>/gi) ?? [];
  const assets: string[] = [];
  for (const tag of tags) {
    // Finds double-quoted values in this one tag; an absent attribute gives null, which drops the
    // tag below.
    const attr = (name: string) => new RegExp(`\\b${name}="([^"]*)"`, "i").exec(tag)?.[1] ?? null;
    const isScript = /^<script/i.test(tag);
    const rel = attr("rel");
    const address = isScript
      ? attr("src")
      : rel === "stylesheet" || rel === "modulepreload"
        ? attr("href")
        : null;
    // Addresses with a scheme or a leading `//` are skipped. `/assets/a.js` and `./assets/a.js`
    // both become `assets/a.js`; with its slash left on, `resolve` would take it as absolute and
    // ignore `DIST`.
    if (address !== null && !/^[a-z]+:|^\/\//i.test(address)) assets.push(address.replace(/^\.?\//, ""));
  }
  // A file named by two tags counts once towards the total.
  return [...new Set(assets)];
}

function gzippedKb(file: string): number {
  return gzipSync(readFileSync(resolve(DIST, file)), { level: 9 }).length / 1024;
}

function main(): void {
  const assets = pageAssets(readFileSync(resolve(DIST, "index.html"), "utf8"));
  // Without this, an empty list would total 0 KB and pass the budget.
  if (assets.length === 0) throw new Error("dist/index.html names no script or style file: build first");
  let total = 0;
  for (const file of assets) {
    const kb = gzippedKb(file);
    total += kb;
    console.log(`${file.padEnd(40)}${kb.toFixed(1).padStart(8)} KB gzipped`);
  }
  console.log(
    `${"index page total".padEnd(40)}${total.toFixed(1).padStart(8)} KB gzipped (budget ${BUDGET_KB} KB)`,
  );
  // Exactly 90 KB still passes; the exit code makes the run fail after its output is written.
  if (total > BUDGET_KB) {
    console.error(`Over budget by ${(total - BUDGET_KB).toFixed(1)} KB`);
    process.exitCode = 1;
  }
}

// Importing `pageAssets` from elsewhere must not read dist or set the exit code.
if (process.argv[1] === import.meta.filename) main();
