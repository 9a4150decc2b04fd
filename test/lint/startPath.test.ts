/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'fs'
import { dirname, join, relative } from 'path'
import ts from 'typescript'

// The web start script is what the entry reaches by static imports (`import()` starts a file of its
// own). Expo's export keeps every module a wide barrel names once the barrel reaches an Expo package,
// used or not, so nothing on that path may import one. Lint checks this for the start path's own
// folders; this follows the imports themselves, so a module from any layer that joins the start path
// later is checked too. A file of re-exports only is followed for the names taken from it, as the
// export's tree shaking does.
const ROOT = join(__dirname, '..', '..')
const SRC = join(ROOT, 'src')
const ENTRY = join(ROOT, 'index.ts')

// What the web build picks first for a path without extension.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js']

/** The barrels the start path must not import, by path under src without extension. */
const isWideBarrel = (key: string) =>
  ['ui/index', 'ui/base', 'platform/index'].includes(key) || /^features\/[^/]+\/index$/.test(key)

const keyOf = (file: string) => relative(SRC, file).replace(/(\.web)?\.[jt]sx?$/, '')

function resolveFile(from: string, specifier: string): string | undefined {
  let base: string
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2))
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier)
  else return undefined // a package
  // Pictures, fonts, tables and the like import nothing.
  if (/\.(png|jpe?g|gif|svg|ttf|otf|woff2?|json|lottie|wasm)$/.test(base) && existsSync(base)) return undefined
  const candidates = [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, `index${ext}`))]
  const found = candidates.find((candidate) => existsSync(candidate))
  if (found) return found
  throw new Error(`${relative(ROOT, from)}: cannot resolve "${specifier}"`)
}

/** Every name a module offers (`ALL`), or a set of them. */
const ALL = '*'
type Names = typeof ALL | Set<string>

interface ModuleFacts {
  /** Static imports that stay in the bundle (not type-only, not `import()`), with the names taken. */
  imports: { target: string; names: Names }[]
  /** Each re-export's target, and its names (offered -> taken there). */
  reexports: { target: string; names: typeof ALL | Map<string, string> }[]
  /** The names it exports from its own code. */
  ownExports: Set<string>
  /** Whether it is a file of re-exports only. */
  barrel: boolean
}

const isTypeOnlyStatement = (node: ts.Statement) =>
  ts.isInterfaceDeclaration(node) ||
  ts.isTypeAliasDeclaration(node) ||
  (ts.isImportDeclaration(node) && !!node.importClause?.isTypeOnly) ||
  (ts.isExportDeclaration(node) && node.isTypeOnly)

const facts = new Map<string, ModuleFacts>()

function factsOf(file: string): ModuleFacts {
  const known = facts.get(file)
  if (known) return known
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true)
  const imports: ModuleFacts['imports'] = []
  const reexports: ModuleFacts['reexports'] = []
  const ownExports = new Set<string>()
  let onlyReexports = true
  const take = (specifier: string, names: Names) => {
    const target = resolveFile(file, specifier)
    if (target) imports.push({ target, names })
  }
  for (const statement of source.statements) {
    if (isTypeOnlyStatement(statement)) continue
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const target = resolveFile(file, (statement.moduleSpecifier as ts.StringLiteral).text)
      const clause = statement.exportClause
      if (!target) continue
      if (!clause || !ts.isNamedExports(clause)) {
        reexports.push({ target, names: ALL })
        imports.push({ target, names: ALL })
        continue
      }
      const named = clause.elements.filter((element) => !element.isTypeOnly)
      const offered = new Map(named.map((element) => [element.name.text, (element.propertyName ?? element.name).text]))
      if (offered.size > 0) {
        reexports.push({ target, names: offered })
        imports.push({ target, names: new Set(offered.values()) })
      }
      continue
    }
    onlyReexports = false
    if (ts.isExportAssignment(statement)) ownExports.add('default')
    else if (ts.isExportDeclaration(statement) && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      for (const element of statement.exportClause.elements) ownExports.add(element.name.text)
    } else if (ts.canHaveModifiers(statement)) {
      const modifiers = ts.getModifiers(statement) ?? []
      if (!modifiers.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)) continue
      if (modifiers.some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword)) ownExports.add('default')
      else if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) ownExports.add(declaration.name.text)
        }
      } else {
        const name = (statement as ts.DeclarationStatement).name
        if (name && ts.isIdentifier(name)) ownExports.add(name.text)
      }
    }
  }
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause
      const specifier = (node.moduleSpecifier as ts.StringLiteral).text
      if (!clause)
        take(specifier, ALL) // for its side effects
      else if (!clause.isTypeOnly) {
        const bindings = clause.namedBindings
        if (bindings && ts.isNamespaceImport(bindings)) take(specifier, ALL)
        else {
          const names = new Set<string>(clause.name ? ['default'] : [])
          if (bindings) {
            for (const element of bindings.elements) {
              if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text)
            }
          }
          if (names.size > 0) take(specifier, names)
        }
      }
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]!)
    ) {
      take(node.arguments[0].text, ALL)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  const result = { imports, reexports, ownExports, barrel: onlyReexports }
  facts.set(file, result)
  return result
}

/** The names a module offers, through its re-exports too. */
function offersName(file: string, name: string, seen = new Set<string>()): boolean {
  if (seen.has(file)) return false
  seen.add(file)
  const { reexports, ownExports } = factsOf(file)
  if (ownExports.has(name)) return true
  return reexports.some(({ target, names }) =>
    names === ALL ? offersName(target, name, seen) : names.has(name) && offersName(target, names.get(name)!, seen),
  )
}

/** Every app module the entry reaches, each with the app modules it takes something from. */
function startPath(): Map<string, string[]> {
  const reached = new Map<string, string[]>()
  const asked = new Map<string, Set<string> | typeof ALL>()
  const queue: { file: string; names: Names; from?: string }[] = [{ file: ENTRY, names: ALL }]
  while (queue.length > 0) {
    const { file, names, from } = queue.pop()!
    if (from) reached.get(from)!.push(file)
    const before = asked.get(file)
    if (before === ALL) continue
    const fresh = names === ALL ? ALL : new Set([...names].filter((name) => !before?.has(name)))
    if (fresh !== ALL && fresh.size === 0) continue
    asked.set(file, fresh === ALL ? ALL : new Set([...(before ?? []), ...fresh]))
    if (!reached.has(file)) reached.set(file, [])
    const { imports, reexports, barrel } = factsOf(file)
    if (!barrel) {
      // Code of its own runs as a whole, once: everything it imports comes along.
      if (before === undefined)
        for (const { target, names: taken } of imports) queue.push({ file: target, names: taken, from: file })
      asked.set(file, ALL)
      continue
    }
    for (const { target, names: offered } of reexports) {
      if (offered === ALL) {
        if (fresh === ALL) queue.push({ file: target, names: ALL, from: file })
        else {
          const wanted = new Set([...fresh].filter((name) => offersName(target, name)))
          if (wanted.size > 0) queue.push({ file: target, names: wanted, from: file })
        }
      } else {
        const wanted = [...offered].filter(([name]) => fresh === ALL || fresh.has(name)).map(([, local]) => local)
        if (wanted.length > 0) queue.push({ file: target, names: new Set(wanted), from: file })
      }
    }
  }
  return reached
}

describe('the web start path', () => {
  const reached = startPath()
  const keys = [...reached.keys()].map(keyOf)

  it('holds the shell, the welcome screen and the store, and no signed-in screen', () => {
    expect(keys).toEqual(
      expect.arrayContaining(['shell/AppRoot', 'features/account/screens/WelcomeScreen', 'store/RootStore']),
    )
    expect(keys.filter((key) => /^(features\/(?!account\/)[^/]+\/screens|navigation\/tabs)\//.test(key))).toEqual([])
  })

  it('imports no wide barrel', () => {
    const wide = [...reached].flatMap(([file, targets]) =>
      [...new Set(targets)]
        .filter((target) => isWideBarrel(keyOf(target)))
        .map((target) => `${relative(ROOT, file)} -> ${keyOf(target)}`),
    )
    expect(wide).toEqual([])
  })
})
