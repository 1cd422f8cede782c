import { resolve } from "node:path";

const repo = resolve(import.meta.dirname, "../..");

/** Test pages' sources: every `*.html` here becomes one built page of the same name. */
export const TEST_PAGES_DIR = resolve(repo, "e2e/pages");
/** Where the test pages are built; below test-results/, which git and the linter ignore. */
export const TEST_PAGES_OUT = resolve(repo, "test-results/e2e-pages");
/** Playwright's own output (traces, screenshots of failures). */
export const ARTIFACTS_DIR = resolve(repo, "test-results/artifacts");
export const VITE_E2E_CONFIG = resolve(repo, "vite.e2e.config.ts");
