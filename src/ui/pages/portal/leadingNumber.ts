const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/** The longest decimal number at the start of the text, blanks before it ignored; null when there is none. */
export function leadingNumber(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text);
  return match?.[1] === undefined ? null : Number(match[1]);
}
