import type { Choice } from "../../model/Choice.ts";

const ENTITIES: Readonly<Record<string, string>> = { "&amp;": "&", "&lt;": "<", "&gt;": ">" };

/**
 * The text a stored choice text or poll answer shows. Owners' choice texts are stored escaped for markup; they
 * are decoded once here and then put into the page as text, so "&amp;lt;" shows as "&lt;" and markup never
 * comes alive.
 */
export function shownChoiceText(stored: string): string {
  return stored.replace(/&(?:amp|lt|gt);/g, (entity) => ENTITIES[entity] ?? entity);
}

/** The text a choice shows. */
export function choiceLabel(choice: Choice): string {
  return shownChoiceText(choice.text ?? "");
}

/** A typed choice text in the escaped form owners' choices are stored in; `choiceLabel` reads it back. */
export function storedChoiceText(typed: string): string {
  return typed.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** What an answer records for the choice: its value, or its text as stored when it has none. */
export function choiceValue(choice: Choice): string {
  return choice.get_value() ?? "";
}
