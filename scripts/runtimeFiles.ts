import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";

/** The app's files that it reads at run time by address, not through imports, under www/. */
export const WWW_DIR = resolve(import.meta.dirname, "../www");
const RUNTIME_FILES = ["targets.json", "tos.html", "privacy.html", "feed-return.html", "images"];

/** Copies the run-time files, as they are, beside the built pages. */
export function runtimeFiles(outDir: string): Plugin {
  return {
    name: "tarvo-runtime-files",
    apply: "build",
    writeBundle() {
      for (const name of RUNTIME_FILES) {
        const from = resolve(WWW_DIR, name);
        if (existsSync(from)) cpSync(from, resolve(outDir, name), { recursive: true });
      }
    },
  };
}
