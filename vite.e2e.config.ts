// Builds the browser tests' pages (e2e/pages/*.html) against the real sources and styles.
import { readdirSync } from "node:fs";
import { basename, resolve } from "node:path";
import { defineConfig } from "vite";
import { TEST_PAGES_DIR, TEST_PAGES_OUT } from "./e2e/harness/paths.ts";
import { portalPage } from "./e2e/harness/portalPage.ts";
import { addressSecretsKeptFromReferrers } from "./scripts/addressSecrets.ts";
import { jqueryReadyWithoutDeferreds } from "./scripts/jqueryReadyWithoutDeferreds.ts";
import { runtimeFiles } from "./scripts/runtimeFiles.ts";

const input = Object.fromEntries(
  readdirSync(TEST_PAGES_DIR)
    .filter((name) => name.endsWith(".html"))
    .map((name) => [basename(name, ".html"), resolve(TEST_PAGES_DIR, name)]),
);

export default defineConfig({
  root: TEST_PAGES_DIR,
  base: "./",
  publicDir: false,
  // The portal page runs the whole app, which reads these by address.
  plugins: [
    jqueryReadyWithoutDeferreds(),
    addressSecretsKeptFromReferrers(),
    portalPage(),
    runtimeFiles(TEST_PAGES_OUT),
  ],
  build: {
    outDir: TEST_PAGES_OUT,
    emptyOutDir: true,
    minify: false,
    sourcemap: true,
    rollupOptions: { input },
  },
});
