import { Tarvo } from "../Tarvo.ts";

/** The label "Message?" above a text area of four rows holding `text`. */
export function messageEditor(text: string): { content: HTMLElement; area: HTMLTextAreaElement } {
  const content = document.createElement("div");
  const label = document.createElement("label");
  label.htmlFor = "shareMessage";
  label.textContent = "Message?";
  const area = document.createElement("textarea");
  area.id = "shareMessage";
  area.rows = 4;
  area.value = text;
  content.append(label, area);
  return { content, area };
}

/** The OK/Cancel popup in which the user edits a post before it goes out; Cancel posts nothing. */
export function openPostEditor(text: string, onPost: (text: string) => void): void {
  const { content, area } = messageEditor(text);
  Tarvo.showOkCancelPopup(content, "Post It!", "Post", () => onPost(area.value));
}
