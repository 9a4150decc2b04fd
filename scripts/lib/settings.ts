// Reads the build settings: .env.example (the demo values), then .env and the
// process environment over them.
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

export const ROOT = resolve(__dirname, '..', '..')

export type Settings = Record<string, string>

export function parseEnvFile(path: string): Settings {
  if (!existsSync(path)) return {}
  const out: Settings = {}
  for (const raw of readFileSync(path, 'utf8').split('\n')) {
    const line = raw.trim()
    if (!line || line.startsWith('#')) continue
    // Only the first equals sign separates, so KEY=a=b gives the value a=b.
    const eq = line.indexOf('=')
    if (eq < 0) continue
    let value = line.slice(eq + 1).trim()
    if ((value.startsWith('"') && value.endsWith('"')) || (value.startsWith("'") && value.endsWith("'"))) {
      value = value.slice(1, -1)
    }
    out[line.slice(0, eq).trim()] = value
  }
  return out
}

export function loadSettings(): Settings {
  const settings: Settings = { ...parseEnvFile(join(ROOT, '.env.example')), ...parseEnvFile(join(ROOT, '.env')) }
  // Only keys named in one of the two files are looked up, so a variable set solely in the process
  // environment does not reach the result.
  for (const key of Object.keys(settings)) {
    const fromEnv = process.env[key]
    // An empty environment variable counts as unset and keeps the file's value, whereas an empty
    // value in .env does replace the one from .env.example.
    if (fromEnv !== undefined && fromEnv !== '') settings[key] = fromEnv
  }
  return settings
}
