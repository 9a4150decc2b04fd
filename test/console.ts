// Console calls a test did not ask for fail that test: a stray "not wrapped in act(...)" or a library's
// warning is a fault the test hides otherwise. A test that expects one says so with `expectConsoleError`
// or `expectConsoleWarn` (or its own `jest.spyOn(console, ...)`).
import { format } from 'node:util'

type Channel = 'error' | 'warn'

interface Expected {
  channel: Channel
  pattern: string | RegExp
}

interface Call {
  channel: Channel
  text: string
  where: string | undefined
}

let expected: Expected[] = []
let unexpected: Call[] = []

/** The test allows console.error calls whose text contains (or matches) `pattern`, until it ends. */
export function expectConsoleError(pattern: string | RegExp): void {
  expected.push({ channel: 'error', pattern })
}

/** The test allows console.warn calls whose text contains (or matches) `pattern`, until it ends. */
export function expectConsoleWarn(pattern: string | RegExp): void {
  expected.push({ channel: 'warn', pattern })
}

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)

/** The first frame of the project's own code (not a library's, not this file's) that made the call. */
function callerOf(stack: string | undefined): string | undefined {
  const frames = (stack ?? '').split('\n').slice(1)
  const own = frames.find(
    (frame) => /\(?\//.test(frame) && !frame.includes('node_modules') && !frame.includes('test/console.ts'),
  )
  return own?.trim().replace(/^at /, '')
}

function report(calls: Call[], when: string): Error {
  const lines = calls.map((call) => {
    const text = call.text.length > 800 ? `${call.text.slice(0, 800)}…` : call.text
    const where = call.where ? `\n    called at ${call.where}` : '\n    called from library code (see the text)'
    return `  console.${call.channel}: ${text.split('\n').join('\n    ')}${where}`
  })
  return new Error(
    `Unexpected console output ${when}:\n${lines.join('\n')}\n` +
      'Mend the cause (an update the test does not await, a missing mock), or declare it in the test ' +
      "with expectConsoleError(...) / expectConsoleWarn(...) from '@test/console'.",
  )
}

/** Installed once by the test set-up. */
export function failOnUnexpectedConsole(): void {
  for (const channel of ['error', 'warn'] as const) {
    // The one place the tests replace the console: it records what nobody asked for.
    // eslint-disable-next-line no-console
    console[channel] = (...args: unknown[]) => {
      const text = format(...args)
      if (expected.some((entry) => entry.channel === channel && matches(entry.pattern, text))) return
      unexpected.push({ channel, text, where: callerOf(new Error().stack) })
    }
  }
  afterEach(() => {
    const calls = unexpected
    unexpected = []
    expected = []
    if (calls.length > 0) {
      const { currentTestName, testPath } = expect.getState()
      throw report(calls, `in "${currentTestName ?? 'a test'}" (${testPath ?? 'unknown file'})`)
    }
  })
  afterAll(() => {
    const calls = unexpected
    unexpected = []
    if (calls.length > 0) throw report(calls, `after the last test of ${expect.getState().testPath ?? 'the file'}`)
  })
}
