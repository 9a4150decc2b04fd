/**
 * warn hands its message back to the caller and prints nothing.
 */
export const logger = { warn: (message: string) => message }
