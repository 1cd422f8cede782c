import { resolve } from "node:path";
import { defineConfig } from "vitest/config";
import { tarvoStandIn } from "./devserver/vitePlugin.ts";

const root = resolve(import.meta.dirname, "www");

export default defineConfig({
  root,
  base: "./",
  publicDir: false,
  plugins: [tarvoStandIn()],
  build: {
    outDir: resolve(import.meta.dirname, "dist"),
    emptyOutDir: true,
    rollupOptions: {
      input: { index: resolve(root, "index.html") },
    },
  },
  test: {
    root: import.meta.dirname,
    include: ["src/**/*.test.ts", "devserver/**/*.test.ts"],
    environment: "jsdom",
  },
});
