/** Removes the error marks an earlier save left in the step's form: the notes, and the marking of labels. */
export function clearMarks(form: HTMLElement): void {
  for (const mark of form.querySelectorAll(".errMsg")) mark.remove();
  for (const marked of form.querySelectorAll("label.error")) marked.classList.remove("error");
}

/** Appends a blank and `text` to `target` in an element of the class `errMsg` (and `extraClass`). */
export function appendMark(target: HTMLElement, text: string, extraClass = ""): void {
  const mark = document.createElement("span");
  mark.className = extraClass === "" ? "errMsg" : `errMsg ${extraClass}`;
  mark.textContent = ` ${text}`;
  target.append(mark);
}
