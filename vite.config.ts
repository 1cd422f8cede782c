import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vitest/config";
import { writeCompressedCopies } from "./devserver/http/compression.ts";
import { tarvoStandIn } from "./devserver/vitePlugin.ts";
import { addressSecretsKeptFromReferrers } from "./scripts/addressSecrets.ts";
import { jqueryReadyWithoutDeferreds } from "./scripts/jqueryReadyWithoutDeferreds.ts";
import { runtimeFiles, WWW_DIR } from "./scripts/runtimeFiles.ts";

const root = WWW_DIR;
const outDir = resolve(import.meta.dirname, "dist");

/** Brotli and gzip copies beside the text files, for a static host that serves them by Accept-Encoding. */
function compressedCopies(): Plugin {
  let dir = outDir;
  return {
    name: "tarvo-compressed-copies",
    apply: "build",
    configResolved(config) {
      dir = resolve(config.root, config.build.outDir);
    },
    // After every output is written, the runtime files included.
    closeBundle() {
      writeCompressedCopies(dir);
    },
  };
}

export default defineConfig({
  root,
  base: "./",
  publicDir: false,
  plugins: [
    jqueryReadyWithoutDeferreds(),
    addressSecretsKeptFromReferrers(),
    tarvoStandIn(),
    runtimeFiles(outDir),
    compressedCopies(),
  ],
  // The entry pages load ../src/main.ts, outside the root: the dev server, which serves the root at "/", gets
  // it asked for as /src/main.ts and finds it here. The build reads the pages' paths as they stand.
  resolve: { alias: [{ find: /^\/src\//, replacement: `${resolve(import.meta.dirname, "src")}/` }] },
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
    // The application's log goes to the tests, not to the console (see the file).
    setupFiles: ["src/vq/log/testLog.ts"],
    // A test's first import of a large part of the app is transformed then; on a busy machine that alone can
    // pass the default 5 s.
    testTimeout: 20_000,
    // jQuery's modules go through the build's own resolution (see jqueryReadyWithoutDeferreds), not Node's.
    server: { deps: { inline: [/[/\\]jquery[/\\]src[/\\]/] } },
  },
});
