/**
 * A failure told as a bare text. The enclosing class or array handler turns it into its own message
 * ("error reading field x" followed by a line break and the text); the reader and the writer turn one that
 * reaches the top into a JsonException. It is not an Error: no stack is captured on these frequent paths.
 */
export class TextFailure {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}
