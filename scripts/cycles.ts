// Lists the import loops among the given files or folders (src/ by default) with the loop rule that lint
// runs, and fails when there is one. Type-only imports and import() count as any other import.
import { ESLint } from 'eslint'
import { readFileSync } from 'node:fs'
import path from 'node:path'

async function main(): Promise<number> {
  const targets = process.argv.slice(2)
  const eslint = new ESLint({
    ignore: false,
    ruleFilter: ({ ruleId }) => ruleId === 'import-x/no-cycle',
  })
  const results = await eslint.lintFiles(targets.length > 0 ? targets : ['src'])
  let loops = 0
  for (const result of results) {
    if (result.messages.length === 0) continue
    const lines = readFileSync(result.filePath, 'utf8').split('\n')
    for (const message of result.messages) {
      loops += 1
      const where = `${path.relative(process.cwd(), result.filePath)}:${message.line}`
      console.log(`${where}  ${lines[message.line - 1]?.trim() ?? ''}  (${message.message})`)
    }
  }
  console.log(loops === 0 ? 'cycles: none' : `cycles: ${loops} imports close a loop`)
  return loops === 0 ? 0 : 1
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error)
    process.exit(2)
  },
)
