// Console logging with the caller's source position. Callers pass __POS__, which the build turns into
// "at <source path>:<line>". Never pass headers, tokens, passwords, bodies or whole replies.
export function logLine(pos: string, ...parts: unknown[]): void {
  console.log(pos, ...parts)
}

export function logError(pos: string, ...parts: unknown[]): void {
  console.error(pos, ...parts)
}
