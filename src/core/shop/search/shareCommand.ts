// A pasted share command: "/@" and a digit 1–9, then "*/" somewhere after those three characters
// with no line break in between. Anything else is a plain search text.
const SHARE_COMMAND = /^\/@[1-9][^\r\n]*?\*\//

export function isShareCommand(value: string): boolean {
  return SHARE_COMMAND.test(value)
}
