// Markup shared by the account summaries.

/** A header bar holding `title`. */
export function headerBar(title: string): HTMLElement {
  const bar = document.createElement("div");
  bar.className = "ui-bar headerBar";
  const heading = document.createElement("h3");
  heading.textContent = title;
  bar.append(heading);
  return bar;
}

/** A full-width table of label and value rows. */
export function figureTable(rows: readonly (readonly [string, string])[]): HTMLTableElement {
  const table = document.createElement("table");
  table.className = "figureTable";
  for (const [label, value] of rows) {
    const row = table.insertRow();
    row.insertCell().textContent = label;
    row.insertCell().textContent = value;
  }
  return table;
}
