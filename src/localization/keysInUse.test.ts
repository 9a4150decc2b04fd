/*
 * Scans the source tree for translation keys written as literals and fails when the Vietnamese or
 * the English table lacks one of them. Both tables are flattened once at load, and the tests share
 * the results. Source text goes from the file walk through the two patterns into a list of keys
 * with their files, which is then checked against the tables. Keys put together at run time are
 * invisible to that scan, so the last test rebuilds them from the same constants the app uses.
 */
import { readdirSync, readFileSync } from 'fs'
import { join, relative } from 'path'
import {
  availableTimeTypes,
  BODY_PART,
  BookingStatusKeys,
  ERROR_MESSAGE_TEXT_KEYS,
  MEMBERSHIP_SUSPEND_STATUS,
  MEMBERSHIP_SUSPEND_TYPE,
  TrainingProgramType,
  TypeAddress,
} from '@/config'
import { TrainingProgramMapType } from '@/ui/display/trainingProgramMap'
import { flattenTable } from './tables/flatten'
import { en, vi } from './tables'

const SRC = join(__dirname, '..')
const viTexts = flattenTable(vi)
const enTexts = flattenTable(en)
/**
 * The top-level names of the table, such as `booking` or `qr`; they tell a text key from other
 * dotted strings.
 */
const GROUPS = new Set(Object.keys(vi))

const isKnown = (key: string) => viTexts.has(key) && enTexts.has(key)

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    // Test files are left out because they may hold made-up keys, as the sample below does.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

// A literal first argument of translate or translateWithSeparate (template texts with ${} are built at run time).
const CALL = /\btranslate(?:WithSeparate)?\s*(?:\?\.)?\(\s*(?:'([^'\n]*)'|"([^"\n]*)"|`([^`$\n]*)`)/g
// A literal given to a prop or field named tx, …Tx or …Key whose value starts with a table group.
const KEY_PROP = /\b(?:tx|[a-z]\w*(?:Tx|Key))\s*[=:]\s*\{?\s*(?:'([^'\n]*)'|"([^"\n]*)")/g

/** Every literal key that code under src/ (outside the tables and the tests) asks for, with its file. */
function keysInSource(): { key: string; file: string }[] {
  const found: { key: string; file: string }[] = []
  for (const path of sourceFiles(SRC)) {
    const file = relative(SRC, path)
    // The path is relative to src/, so this drops the localization folder, whose tables and engine
    // are not callers.
    if (file.startsWith('localization')) continue
    const source = readFileSync(path, 'utf8')
    // `??` keeps an empty literal as '', where `||` would pass on to an undefined group.
    for (const match of source.matchAll(CALL)) found.push({ key: match[1] ?? match[2] ?? match[3], file })
    for (const match of source.matchAll(KEY_PROP)) {
      const key = match[1] ?? match[2]
      // Names ending in Key also hold other strings: `titleKey="booking.title"` is kept, while a
      // value without a dot or with an unknown first part is not taken for a text key.
      if (GROUPS.has(key.split('.')[0]) && key.includes('.')) found.push({ key, file })
    }
  }
  return found
}

describe('keys in use', () => {
  it('finds every literal key that code asks for in both tables', () => {
    const found = keysInSource()
    // An empty scan would let the check below pass without having looked at anything.
    expect(found.length).toBeGreaterThan(0)
    // An empty literal asks for no text, so it is not counted as missing.
    const missing = found.filter(({ key }) => key !== '' && !isKnown(key))
    expect(missing).toEqual([])
  })

  it('finds the scanner working on a sample', () => {
    const sample = `translate('common.ok') translateWithSeparate("qr.qrCheckIn.countdown", '60') <X titleKey="booking.title" />`
    // The single-quoted key lands in group 1 and the double-quoted one in group 2.
    expect([...sample.matchAll(CALL)].map((m) => m[1] ?? m[2])).toEqual(['common.ok', 'qr.qrCheckIn.countdown'])
    expect([...sample.matchAll(KEY_PROP)].map((m) => m[2])).toEqual(['booking.title'])
  })

  // Keys built from codes and constant tables at run time.
  it.each([
    ['booking statuses', Object.values(BookingStatusKeys).map((name) => `bookingStatus.${name}`)],
    [
      'suspension statuses',
      Object.values(MEMBERSHIP_SUSPEND_STATUS).map((code) => `suspend.membershipSuspendStatus.${code}`),
    ],
    [
      'suspension types',
      [MEMBERSHIP_SUSPEND_TYPE.free, MEMBERSHIP_SUSPEND_TYPE.paid].map((code) => `suspend.suspensionType.${code}`),
    ],
    [
      'short suspension types',
      Object.values(MEMBERSHIP_SUSPEND_TYPE).map((code) => `suspend.suspensionType.short${code}`),
    ],
    ['suspension reasons', [1, 2, 3, 4, 5].map((reason) => `suspendReason.listReason.${reason}`)],
    [
      'body parts',
      Object.values(BODY_PART)
        .filter((part) => part !== BODY_PART.all)
        .map((part) => `inBody.${part}`),
    ],
    ['address types', Object.values(TypeAddress).map((type) => `addressForTraining.${type}`)],
    ['membership limits', ['session', 'time', 'studio'].map((limit) => `membership.info.${limit}`)],
    ['genders', ['Men', 'Women'].map((gender) => `gender.${gender}`)],
    ['tab titles', ['home', 'schedule', 'statistics', 'profile'].map((tab) => `screenName.${tab}`)],
    [
      'trial pages',
      Object.values(TrainingProgramType).flatMap((code) => [
        `trialNow.${code}.title`,
        `trialNow.${code}.description`,
        ...[0, 1, 2, 3].map((position) => `trialNow.${code}.items.${position}`),
      ]),
    ],
    ['form error texts', Object.values(ERROR_MESSAGE_TEXT_KEYS)],
    ['time types', Object.values(availableTimeTypes)],
    ['program descriptions', Object.values(TrainingProgramMapType).map((program) => program.desc)],
  ])('reaches a text for every key built for %s', (_, keys) => {
    // Guards against a constant that yields no keys, for which the next line would pass.
    expect(keys.length).toBeGreaterThan(0)
    expect(keys.filter((key) => !isKnown(key))).toEqual([])
  })
})
