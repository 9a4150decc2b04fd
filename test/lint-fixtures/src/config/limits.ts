/**
 * Shared constant: clean returns it for records, and routeName becomes `home-3`.
 */
export const limit = 3
