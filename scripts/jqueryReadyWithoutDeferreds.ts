import type { Plugin } from "vite";

const READY_MODULE = /[/\\]jquery[/\\]src[/\\]core[/\\]ready\.js$/;

/**
 * jQuery's css module asks for the document-ready code built on deferreds. The main script carries no deferreds
 * (they come with the animations), so it gets jQuery's own variant without them, as jQuery's custom builds do.
 */
export function jqueryReadyWithoutDeferreds(): Plugin {
  return {
    name: "tarvo-jquery-ready-without-deferreds",
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (importer === undefined || !source.endsWith("ready.js")) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null || !READY_MODULE.test(resolved.id)) return resolved;
      return { ...resolved, id: resolved.id.replace(/ready\.js$/, "ready-no-deferred.js") };
    },
  };
}
