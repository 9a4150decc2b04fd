// The marker "~{EMS}~" that a few texts hold where a caller's value goes: braces escaped, any letter case.
const MARKER_PATTERN = /~\{EMS\}~/gi

/** Every marker replaced by `value`, taken literally (a function replacer keeps "$1" as typed). */
export function fillSeparator(text: string, value: string): string {
  return text.replace(MARKER_PATTERN, () => value)
}
