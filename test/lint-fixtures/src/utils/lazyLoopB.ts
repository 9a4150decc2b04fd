// Closes a loop with lazyLoopA through import(): loaded later, but a loop all the same.
export const loadA = () => import('./lazyLoopA').then((module) => module.valueA)
