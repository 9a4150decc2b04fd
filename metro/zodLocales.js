// Stands in for zod's table of error-message languages. zod reaches that table through
// namespace objects, which the bundler's tree shaking cannot trim, so it would put all
// forty languages on the first screen's path. The app gives every rule its own message
// code; only these two languages stay reachable through `locales`.
export { default as en } from 'zod/v4/locales/en.js'
export { default as vi } from 'zod/v4/locales/vi.js'
