/*
 * Reads the app's .tsx sources as text and fails when a React Native text or input lacks the
 * switch. One function collects the files; the other parses each one, learns from its imports
 * which local names stand for those elements, then walks the syntax tree. Nothing is rendered. The
 * test expects an empty list, so a failure prints each place found.
 */
import fs from 'fs'
import path from 'path'
import ts from 'typescript'

// Default props no longer reach React Native's function components under React 19, so system
// font scaling is switched off on each text and input element itself. This keeps every one honest.
const SRC = path.resolve(__dirname, '..')
const SCALED = ['Text', 'TextInput']

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(full)
    // Tests and anything below a "testing" folder are left out, since the app does not draw them.
    return /\.tsx$/.test(entry.name) &&
      !/\.test\.tsx$/.test(entry.name) &&
      !full.includes(`${path.sep}testing${path.sep}`)
      ? [full]
      : []
  })
}

/** The places where a React Native text or input is drawn without `allowFontScaling={false}`. */
function scaledElements(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  )
  // Keyed by the name used in the file, so a renamed import is still found: "Text as NativeText"
  // is stored as NativeText, while a Text imported from another module is ignored.
  const local = new Map<string, string>()
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || (statement.moduleSpecifier as ts.StringLiteral).text !== 'react-native')
      continue
    const bindings = statement.importClause?.namedBindings
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        const imported = (element.propertyName ?? element.name).text
        if (SCALED.includes(imported) && !element.isTypeOnly) local.set(element.name.text, imported)
      }
    }
  }
  const found: string[] = []
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText(source)
      if (local.has(tag)) {
        // Only the literal {false} counts. The bare attribute has no initializer and means true,
        // and a variable or a spread cannot be judged from the syntax, so those are reported.
        const off = node.attributes.properties.some(
          (attribute) =>
            ts.isJsxAttribute(attribute) &&
            attribute.name.getText(source) === 'allowFontScaling' &&
            attribute.initializer !== undefined &&
            ts.isJsxExpression(attribute.initializer) &&
            attribute.initializer.expression?.kind === ts.SyntaxKind.FalseKeyword,
        )
        if (!off) {
          // The compiler counts lines from 0, hence the 1 added for the printed place.
          const { line } = source.getLineAndCharacterOfPosition(node.getStart(source))
          found.push(`${path.relative(SRC, file)}:${line + 1} <${tag}>`)
        }
      }
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

describe('system font scaling', () => {
  it('is off on every text and text input the app draws', () => {
    expect(sourceFiles(SRC).flatMap(scaledElements)).toEqual([])
  })
})
