// Shared set-up of the sign-in and account screen tests: the server-access kit, recorded navigation and a
// page element for the screen under test.
import { vi } from "vitest";
import { AppContext } from "../AppContext.ts";
import { type Kit, setUpKit } from "../api/ApiTestKit.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";

export interface ScreenKit extends Kit {
  /** Screen ids made current, in order. */
  shown: string[];
  /** The screen's page element, holding an empty content area. */
  page: HTMLElement;
  content: HTMLElement;
}

/** Call in `beforeEach`, with the id of the screen under test. */
export function setUpScreen(screenId: string, address = "/index.html"): ScreenKit {
  vi.restoreAllMocks();
  const kit = setUpKit();
  window.history.replaceState(null, "", address);
  const shown: string[] = [];
  const record = (id: string) => {
    shown.push(id);
  };
  vi.spyOn(ScreenRegistry, "show").mockImplementation(record);
  vi.spyOn(AppContext, "showScreen").mockImplementation(record);
  const page = document.createElement("div");
  page.id = screenId.substring(1);
  const content = document.createElement("div");
  content.className = "content";
  page.append(content);
  document.body.append(page);
  return Object.assign(kit, { shown, page, content });
}

/** The field of this label text in the content. */
export function field(content: HTMLElement, labelText: string): HTMLInputElement {
  const label = [...content.querySelectorAll("label")].find((l) => l.firstChild?.textContent === labelText);
  const input = label?.querySelector("input");
  if (!input) throw new Error(`no field labelled ${labelText}`);
  return input;
}

export function fill(content: HTMLElement, values: Record<string, string>): void {
  for (const [labelText, value] of Object.entries(values)) field(content, labelText).value = value;
}

export function press(content: HTMLElement, text: string): void {
  const button = [...content.querySelectorAll("button")].find((b) => b.textContent === text);
  if (!button) throw new Error(`no button ${text}`);
  button.click();
}

/** The notes shown beside the labels, by label text. */
export function notes(content: HTMLElement): Record<string, string> {
  const out: Record<string, string> = {};
  for (const label of content.querySelectorAll("label.error")) {
    out[label.firstChild?.textContent ?? ""] = label.querySelector(".reqDiv")?.textContent ?? "";
  }
  return out;
}

/** The form fields of the last request. */
export function sentForm(kit: Kit): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(kit.http.last?.body ?? ""));
}

export function sentPaths(kit: Kit): string[] {
  return kit.http.requests.map((r) => new URL(r.url).pathname);
}
