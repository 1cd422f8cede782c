/*
 * Runs the browser tests under e2e in Chromium at a phone-sized viewport, keeping screenshots and
 * traces of failing tests; when `CI` is set, a leftover `test.only` fails the run.
 */
import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./e2e/harness/chromium.ts";
import { ARTIFACTS_DIR } from "./e2e/harness/paths.ts";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  outputDir: ARTIFACTS_DIR,
  globalSetup: "./e2e/harness/globalSetup.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? "line" : "list",
  use: {
    browserName: "chromium",
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    screenshot: "only-on-failure",
    trace: "retain-on-failure",
    viewport: { width: 375, height: 740 },
  },
});
