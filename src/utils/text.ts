/** A value as text; nothing for a missing one. */
export const textOrEmpty = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)
