/** The caller's source position that every logging call passes. */
export interface LogPos {
  fileName: string;
  /** Class name with its package, e.g. "vq.event.EventManager". */
  className: string;
  methodName: string;
  lineNumber: number;
}

export function pos(fileName: string, className: string, methodName: string, lineNumber: number): LogPos {
  return { fileName, className, methodName, lineNumber };
}
