import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import type { PollCount, PollResults } from "../api/PollResults.ts";
import type { Media } from "../model/Media.ts";
import type { Question } from "../model/Question.ts";
import { shownChoiceText } from "./qtype/choiceText.ts";

function row(cells: readonly string[], className: string): HTMLTableRowElement {
  const tr = document.createElement("tr");
  tr.className = className;
  for (const text of cells) {
    const td = document.createElement("td");
    td.textContent = text;
    tr.append(td);
  }
  return tr;
}

function questionRows(question: Question, counts: readonly PollCount[]): HTMLTableRowElement[] {
  const heading = row([question.text ?? ""], "pollQuestion");
  (heading.firstElementChild as HTMLTableCellElement).colSpan = 2;
  return [
    heading,
    ...counts.map(({ answer, count }) => row([shownChoiceText(answer), String(count)], "pollAnswer")),
  ];
}

/**
 * The poll results of a media's questions: under the heading "Poll Results", each question's text followed by
 * its answers with their counts. A result for a question the media does not have is logged and left out.
 */
export function pollResultsTable(poll: PollResults, media: Media | null): HTMLTableElement {
  const table = document.createElement("table");
  table.className = "pollResultsTable";
  table.createCaption().textContent = "Poll Results";
  const body = table.createTBody();
  for (const [questionUid, counts] of poll.questions) {
    const question = media?.questions?.find((q) => q.get_uid() === questionUid);
    if (question === undefined) {
      Logga.get_DEFAULT().warn(
        "there is a result with no corresponding question!",
        pos("pollResultsTable", "ui.widgets.pollResultsTable", "pollResultsTable", 0),
      );
      continue;
    }
    body.append(...questionRows(question, counts));
  }
  return table;
}
