// Builds the test pages once per run, so every worker serves the same files.
import { build } from "vite";
import { VITE_E2E_CONFIG } from "./paths.ts";

export default async function globalSetup(): Promise<void> {
  await build({ configFile: VITE_E2E_CONFIG, logLevel: "warn" });
}
