import { escapeHtml } from "../http/reply.ts";

const STYLE = `body{font-family:system-ui,sans-serif;max-width:26rem;margin:2rem auto;padding:0 1rem;color:#222}
h1{font-size:1.3rem}button{font-size:1rem;padding:.5rem 1rem;margin:.25rem .25rem 0 0}
label{display:block;margin:.35rem 0}dl{word-break:break-all}dt{font-weight:bold}`;

/** Configuration for the page's script, inside a JSON block that no text can break out of. */
function configBlock(config: unknown): string {
  const body = JSON.stringify(config).replace(/</g, "\\u003c");
  return `<script type="application/json" id="config">${body}</script>`;
}

function page(title: string, content: string, config: unknown, script: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${content}${configBlock(config)}
<script>const config = JSON.parse(document.getElementById("config").textContent);${script}</script></body></html>`;
}

export interface ConsentConfig {
  provider: string;
  serviceName: string;
  mode: "popup" | "redirect";
  state: string;
  /** Popup: the opener's origin, the only one the outcome is posted to. */
  origin: string;
  /** Redirect: the address the outcome is sent back to, in its query parameter "broker_result". */
  returnTo: string;
  accounts: { key: string; label: string }[];
  permissions: string[];
}

// The outcome is { type: "broker-result", state, result } or { type: "broker-result", state, error: { message } }.
// A popup posts it to its opener; a redirect goes back with it as JSON text in the query.
const CONSENT_SCRIPT = `
function finish(outcome) {
  const message = Object.assign({ type: "broker-result", state: config.state }, outcome);
  if (config.mode === "redirect") {
    const back = new URL(config.returnTo);
    back.searchParams.set("broker_result", JSON.stringify(message));
    location.replace(back.href);
    return;
  }
  if (window.opener) window.opener.postMessage(message, config.origin);
  window.close();
}
document.getElementById("allow").addEventListener("click", async () => {
  const permissions = [...document.querySelectorAll("input[name=permission]:checked")].map((box) => box.value);
  const account = document.getElementById("account").value;
  const answer = await fetch("/__broker/grant", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ provider: config.provider, account, permissions, state: config.state }),
  });
  const granted = answer.ok ? await answer.json() : null;
  finish(granted ? { result: granted } : { error: { message: await answer.text() } });
});
document.getElementById("deny").addEventListener("click", () => finish({ error: { message: "access denied" } }));
document.getElementById("close").addEventListener("click", () => finish({ error: { message: "The popup was closed" } }));`;

export function consentPage(config: ConsentConfig): string {
  const accounts = config.accounts
    .map((a) => `<option value="${escapeHtml(a.key)}">${escapeHtml(a.label)}</option>`)
    .join("");
  const permissions = config.permissions
    .map(
      (p) =>
        `<label><input type="checkbox" name="permission" value="${escapeHtml(p)}" checked> ${escapeHtml(p)}</label>`,
    )
    .join("");
  const content = `<h1>Sign in with ${escapeHtml(config.serviceName)}</h1>
<p>Tarvo asks to use your ${escapeHtml(config.serviceName)} account.</p>
<label>Account <select id="account">${accounts}</select></label>${permissions}
<p><button id="allow">Allow</button><button id="deny">Deny</button><button id="close">Close</button></p>`;
  return page(`${config.serviceName} sign-in`, content, config, CONSENT_SCRIPT);
}

// As the real dialog does, it returns to the given page of this site with the post's id (none when
// cancelled); without one it answers the opener with a message.
const FEED_SCRIPT = `
function finish(result) {
  if (config.back) {
    const back = new URL(config.back);
    if (result) back.searchParams.set("post_id", result.post_id);
    location.replace(back.href);
    return;
  }
  if (window.opener) window.opener.postMessage({ type: "tarvo-feed", result }, location.origin);
  window.close();
}
document.getElementById("post").addEventListener("click", async () => {
  const answer = await fetch("/__broker/feed", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(config.post),
  });
  finish(answer.ok ? await answer.json() : null);
});
document.getElementById("cancel").addEventListener("click", () => finish(null));`;

export function feedDialogPage(post: Record<string, string>, back: string): string {
  const rows = Object.entries(post)
    .map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join("");
  const content = `<h1>Share on Facebook</h1><dl>${rows}</dl>
<p><button id="post">Post</button><button id="cancel">Cancel</button></p>`;
  return page("Share on Facebook", content, { post, back }, FEED_SCRIPT);
}
