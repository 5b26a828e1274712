/** The lesson or example number a list line begins with. */
export function lineNumber(line: string): number {
  return parseInt(line.split(' ')[0], 10);
}
