import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { build } from "vite";

/** The production build the browser benchmarks load. */
export const DIST = resolve(import.meta.dirname, "../dist");

/** Builds the app when there is no build yet. */
export async function ensureBuilt(): Promise<void> {
  if (!existsSync(join(DIST, "index.html"))) await build({ logLevel: "warn" });
}
