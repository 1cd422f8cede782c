import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vitest/config";
import { writeCompressedCopies } from "./devserver/http/compression.ts";
import { tarvoStandIn } from "./devserver/vitePlugin.ts";

const root = resolve(import.meta.dirname, "www");
const outDir = resolve(import.meta.dirname, "dist");

/** Files the app reads at run time by address, not through imports; copied as they are. */
const RUNTIME_FILES = ["targets.json", "tos.html", "privacy.html", "feed-return.html", "images"];

function runtimeFiles(): Plugin {
  return {
    name: "tarvo-runtime-files",
    apply: "build",
    writeBundle() {
      for (const name of RUNTIME_FILES) {
        const from = resolve(root, name);
        if (existsSync(from)) cpSync(from, resolve(outDir, name), { recursive: true });
      }
    },
  };
}

/** Brotli and gzip copies beside the text files, for a static host that serves them by Accept-Encoding. */
function compressedCopies(): Plugin {
  return {
    name: "tarvo-compressed-copies",
    apply: "build",
    // After every output is written, the runtime files included.
    closeBundle() {
      writeCompressedCopies(outDir);
    },
  };
}

export default defineConfig({
  root,
  base: "./",
  publicDir: false,
  plugins: [tarvoStandIn(), runtimeFiles(), compressedCopies()],
  build: {
    outDir,
    emptyOutDir: true,
    rollupOptions: {
      input: { index: resolve(root, "index.html"), phone: resolve(root, "phone.html") },
    },
  },
  test: {
    root: import.meta.dirname,
    include: ["src/**/*.test.ts", "devserver/**/*.test.ts"],
    environment: "jsdom",
  },
});
