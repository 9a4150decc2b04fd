// Callers hand the alert either a translation key ("account.update.fail") or a
// finished text such as the server's message. Only a dotted word path is looked
// up, so a sentence from the server is shown exactly as it came.
const KEY_PATH = /^[A-Za-z][\w-]*(\.[\w-]+)+$/

/** The text to show for an alert field: its translation when it is a key, else the value itself. */
export function alertText(translate: (key: string) => string, value: string | null | undefined): string {
  if (!value) return ''
  return KEY_PATH.test(value) ? translate(value) : value
}
