/**
 * Returns its text unchanged, so Card, Banner and Badge do too.
 */
export const Label = (text: string) => text
