import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import type { PollResults } from "../api/PollResults.ts";
import type { Question } from "../model/Question.ts";
import { shownChoiceText } from "../widgets/qtype/choiceText.ts";

function row(...cells: HTMLTableCellElement[]): HTMLTableRowElement {
  const tr = document.createElement("tr");
  tr.append(...cells);
  return tr;
}

function cell(tag: "td" | "th", content: (string | Node)[], span = 1): HTMLTableCellElement {
  const td = document.createElement(tag);
  if (span > 1) td.colSpan = span;
  td.append(...content);
  return td;
}

function questionRow(question: Question): HTMLTableRowElement {
  const label = document.createElement("i");
  label.textContent = "Question:";
  const text = document.createElement("b");
  text.textContent = question.text ?? "";
  const tr = row(cell("td", [label, " ", text], 2));
  tr.className = "pollQuestion";
  return tr;
}

/**
 * The poll results as a table: per question of `questions` that has results, in the order of the results,
 * the question and each answer text with its count. Results for a question the media lacks are left out.
 */
export function pollResultsTable(results: PollResults, questions: readonly Question[]): HTMLTableElement {
  const table = document.createElement("table");
  table.className = "pollTable";
  table.append(row(cell("th", ["Poll Results"], 2)));
  for (const [questionUid, counts] of results.questions) {
    const question = questions.find((q) => q.get_uid() === questionUid);
    if (question === undefined) {
      Logga.get_DEFAULT().warn(
        "there is a result with no corresponding question!",
        pos("PollResultsTable", "ui.pages.PollResultsTable", "pollResultsTable", 0),
      );
      continue;
    }
    table.append(questionRow(question));
    for (const { answer, count } of counts) {
      const counted = cell("td", [String(count)]);
      counted.className = "pollCount";
      table.append(row(cell("td", [shownChoiceText(answer)]), counted));
    }
  }
  return table;
}
