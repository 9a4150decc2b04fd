/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process'
import { join, relative } from 'path'

// Lint runs the fixtures' little tree with the same rules as src/ (the normal run leaves them out), so
// these show the rules failing where they must and passing where the layers allow the import.
const ROOT = join(__dirname, '..', '..')
/**
 * Both the folder to lint and the base the result keys are made relative to, so the tables below
 * name files as 'ui/Badge.ts'.
 */
const FIXTURES = join(ROOT, 'test', 'lint-fixtures', 'src')
const DIRECTION = 'layers/import-direction'
const LOOP = 'import-x/no-cycle'

interface LintMessage {
  /**
   * ESLint gives null for a message that belongs to no rule, such as a parsing error.
   */
  ruleId: string | null
  message: string
}

/**
 * Returns the exit status instead of throwing on a non-zero one, which matters because both tools
 * are expected to find problems. The working directory is the root, so the relative path
 * scripts/cycles.ts resolves from there.
 */
function run(command: string, args: string[]) {
  return spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 })
}

/**
 * Filled once before the tests: fixture path to the sorted rule ids it broke, with an empty list
 * for a linted file without messages.
 */
let problems: Record<string, string[]>

beforeAll(() => {
  // Runs ESLint's script with the Node binary that runs the tests. The JSON format is what the
  // parsing below relies on.
  const eslint = run(process.execPath, [
    join(ROOT, 'node_modules', 'eslint', 'bin', 'eslint.js'),
    '--no-ignore',
    '--format',
    'json',
    FIXTURES,
  ])
  // Empty or non-JSON output throws here, so a run that printed no report fails the suite.
  const results = JSON.parse(eslint.stdout) as { filePath: string; messages: LintMessage[] }[]
  // Repeats collapse: two forbidden imports in Shell.ts give one DIRECTION entry. A message
  // without a rule id keeps its text, so a parsing error shows up in the comparison. Sorting makes
  // the order independent of where the messages stand in the file.
  problems = Object.fromEntries(
    results.map((result) => [
      relative(FIXTURES, result.filePath),
      [...new Set(result.messages.map((message) => message.ruleId ?? message.message))].sort(),
    ]),
  )
}, 120_000)

describe('import rules of lint', () => {
  it.each([
    ['config/upward.ts', 'the bottom layer imports a component', [DIRECTION]],
    ['store/upward.ts', 'the store imports a feature', [DIRECTION]],
    ['routes/upward.ts', 'the navigation face imports a feature', [DIRECTION]],
    ['ui/Upward.ts', 'a ui component imports a feature', [DIRECTION]],
    ['features/alpha/hooks/upward.ts', 'a feature imports a navigator', [DIRECTION]],
    ['features/alpha/hooks/reachIn.ts', "a feature reaches past another feature's index", [DIRECTION]],
    ['navigation/navigators/Stack.ts', 'the shell reaches a screen file outside the registries', [DIRECTION]],
    ['ui/Badge.ts', 'a ui file imports the components index', [DIRECTION]],
    ['features/alpha/components/Banner.ts', 'an offered component imports the index', [LOOP, DIRECTION].sort()],
    ['ui/index.ts', 'the index offers a component that imports it', [LOOP]],
    ['navigation/root/Shell.ts', "the start path imports the components index and a feature's index", [DIRECTION]],
    [
      'navigation/root/Wide.ts',
      "the start path imports the design system's wider part and the adapters' index",
      [DIRECTION],
    ],
    ['utils/loopA.ts', 'two modules import each other', [LOOP]],
    ['utils/loopB.ts', 'two modules import each other', [LOOP]],
    ['utils/typeLoopB.ts', 'a type-only import closes a loop', [LOOP]],
    ['utils/lazyLoopB.ts', 'an import() closes a loop', [LOOP]],
  ])('fails %s: %s', (file, _why, rules) => {
    // Compares the whole list, so an additional rule firing fails the case as much as a missing
    // one.
    expect(problems[file]).toEqual(rules)
  })

  it.each([
    ['config/clean.ts', 'downward, and the records helper from the bottom layer'],
    ['features/alpha/components/Card.ts', 'an offered component imports its neighbour from its own file'],
    ['features/alpha/hooks/useRoutes.ts', 'a feature imports the navigation face'],
    ['routes/names.ts', 'the navigation face imports the bottom layer'],
    ['features/alpha/screens/AlphaScreen.ts', "a screen uses the components index and another feature's index"],
    ['navigation/screenRegistry.ts', 'the registry loads a screen file on first use'],
    [
      'navigation/root/Start.ts',
      "the start path uses its components, an adapter's module and a feature's start module",
    ],
  ])('passes %s: %s', (file) => {
    // A file absent from the report gives undefined, which does not equal an empty list, so a
    // mistyped path cannot pass.
    expect(problems[file]).toEqual([])
  })

  it('lists the import loops and fails on them', () => {
    // Only utils is given, the folder with the plain, lazy and type-only loops.
    const cycles = run(join(ROOT, 'node_modules', '.bin', 'tsx'), ['scripts/cycles.ts', join(FIXTURES, 'utils')])
    expect(cycles.status).toBe(1)
    expect(cycles.stdout).toContain("loopA.ts:1  import { second } from './loopB'")
    expect(cycles.stdout).toContain("loopB.ts:1  import { first } from './loopA'")
  }, 120_000)
})
