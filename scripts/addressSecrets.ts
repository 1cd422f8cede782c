// A redirect sign-in's tokens ("broker_result") and a reset link's uid ("rp") arrive in an entry page's address.
// So that no request carries them in its Referer, every page that sets its referrer policy gets, as it is built
// or served:
// - right after that policy, a script that takes them out of the address before the page asks for anything, and
//   keeps them for the app in `tarvoTakenParams` (src/platform/StartQuery.ts);
// - on its script and style sheet tags, a policy that sends the origin alone: the browser's preload scanner asks
//   for them before that first script has run, and the page's own policy sends its whole address to its origin.
import type { Plugin } from "vite";

const REFERRER_POLICY = /<meta name="referrer" content="[^"]*"\s*\/?>/;

const TAKE_OUT_SECRETS = `<script>
      (() => {
        var secret = (pair) => ["broker_result", "rp"].includes(pair.split("=")[0]);
        var pairs = location.search.slice(1).split("&").filter((pair) => pair !== "");
        var kept = pairs.filter((pair) => !secret(pair));
        if (kept.length === pairs.length) return;
        var query = kept.length > 0 ? \`?\${kept.join("&")}\` : "";
        history.replaceState(history.state, "", location.pathname + query + location.hash);
        window.tarvoTakenParams = pairs.filter(secret);
      })();
    </script>`;

const TAG = /<(script|link)\b[^>]*>/g;
const LOADS_ADDRESS = /\s(?:src|href)="(?!data:)[^"]+"/;

function withOriginReferrer(html: string): string {
  return html.replace(TAG, (tag, name: string) =>
    LOADS_ADDRESS.test(tag) && !tag.includes("referrerpolicy=")
      ? tag.replace(`<${name}`, `<${name} referrerpolicy="strict-origin"`)
      : tag,
  );
}

export function addressSecretsKeptFromReferrers(): Plugin {
  return {
    name: "tarvo-address-secrets",
    transformIndexHtml: {
      order: "post",
      handler: (html) => {
        const policy = REFERRER_POLICY.exec(html);
        if (policy === null) return html;
        const at = policy.index + policy[0].length;
        return withOriginReferrer(`${html.slice(0, at)}\n    ${TAKE_OUT_SECRETS}${html.slice(at)}`);
      },
    },
  };
}
