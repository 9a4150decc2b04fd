/*
 * Tests the pure steps of a membership refresh with plain objects: marking programs from
 * memberships, writing looked-up studios into memberships and picking a studio from a lookup
 * answer. No store or request is involved, and the current time is passed in as a fixed value, so
 * the results do not depend on the day the tests run.
 */
import { programsWithMemberships, studioOfAnswer, withStudios } from './membershipRefresh'

const NOW = Date.parse('2024-05-10T10:00:00.000Z')
const PILATES = { id: 'p-pilates', name: 'EMS Pilates' }
const GROUP = { id: 'p-group', name: 'EMS Group' }
/**
 * The id is derived from the program, so a second membership of the same program needs its own id
 * to be told apart. Without a programId the trainingProgram is undefined, as in the test of a
 * membership that has no program.
 */
const membership = (programId: string | undefined, endTime: string | undefined, id = `m-${programId}`) => ({
  id,
  trainingProgram: programId ? { id: programId } : undefined,
  endTime,
})

describe('programsWithMemberships', () => {
  // The columns are the case, the memberships, the fields expected on the Pilates program and
  // whether the expired pop-up is due. An end at 16:00 is still to come at the fixed 10:00 of the
  // same day, while one at 02:00 has passed.
  it.each([
    ['no membership at all', [], { subcribed: false, expired: null }, false],
    [
      'a running membership',
      [membership('p-pilates', '2024-08-01T16:59:00.000Z')],
      { subcribed: true, expired: Date.parse('2024-08-01T16:59:00.000Z') },
      false,
    ],
    [
      'a membership that ends later today (the clock decides, not the date)',
      [membership('p-pilates', '2024-05-10T16:00:00.000Z')],
      { subcribed: true, expired: Date.parse('2024-05-10T16:00:00.000Z') },
      false,
    ],
    [
      'a membership that ended this morning',
      [membership('p-pilates', '2024-05-10T02:00:00.000Z')],
      { subcribed: true, expired: Date.parse('2024-05-10T02:00:00.000Z') },
      true,
    ],
    // No end time to come: ended, and the expired pop-up is raised.
    ['a membership without an end time', [membership('p-pilates', '')], { subcribed: true, expired: 0 }, true],
    [
      'a membership with no end time field',
      [membership('p-pilates', undefined)],
      { subcribed: true, expired: 0 },
      true,
    ],
    ['an end time that cannot be read', [membership('p-pilates', 'soon')], { subcribed: true, expired: 0 }, true],
    [
      'two memberships of the program: the first of the answer decides',
      [membership('p-pilates', '2024-01-01T00:00:00.000Z', 'old'), membership('p-pilates', '2025-01-01T00:00:00.000Z')],
      { subcribed: true, expired: Date.parse('2024-01-01T00:00:00.000Z') },
      true,
    ],
  ])('%s', (_case, memberships, pilates, anyEnded) => {
    // No case has a membership for the group program, so it must come out unsubscribed each time
    // and stay in second place.
    const result = programsWithMemberships([PILATES, GROUP], memberships, NOW)
    expect(result.programs).toEqual([
      { ...PILATES, ...pilates },
      { ...GROUP, subcribed: false, expired: null },
    ])
    expect(result.anyEnded).toBe(anyEnded)
  })

  // The membership without a program ended in 2020, yet anyEnded stays false: only a membership
  // matched to a program is compared with the clock.
  it('passes over a membership without a program instead of failing the refresh', () => {
    const result = programsWithMemberships(
      [PILATES],
      [membership(undefined, '2020-01-01T00:00:00.000Z'), membership('p-pilates', '2030-01-01T00:00:00.000Z')],
      NOW,
    )
    expect(result.programs[0]).toMatchObject({ subcribed: true, expired: Date.parse('2030-01-01T00:00:00.000Z') })
    expect(result.anyEnded).toBe(false)
  })
})

describe('withStudios', () => {
  // The limited memberships start with a name and address of their own, so a lookup that wrongly
  // wiped them would show.
  const limited = { id: 'a', availableStudioId: 's1', studioName: 'Own A', address: 'Own street A' }
  const other = { id: 'b', availableStudioId: 's2', studioName: 'Own B', address: 'Own street B' }
  const free = { id: 'c', availableStudioId: '' }

  it('writes the name and address of each studio found and keeps the server values of the others', () => {
    // Studios are paired with memberships by position, not by id. The single entry belongs to the
    // first membership; the other two read undefined and stay unchanged.
    const rows = withStudios([limited, other, free], [{ value: 's1', label: 'Zelvo 1', address: '1 Street' }])
    expect(rows).toEqual([{ ...limited, studioName: 'Zelvo 1', address: '1 Street' }, other, free])
  })

  it('leaves the memberships as received when no lookup found a studio', () => {
    // With no studio found the function returns a copy of the list before any merging.
    const rows = withStudios([limited, other], [undefined, undefined])
    expect(rows).toEqual([limited, other])
  })
})

describe('studioOfAnswer', () => {
  // Falling back to the first entry means the result can carry another id than the one asked for,
  // here "x" for "s1".
  it.each([
    ['the entry of the id', [{ value: 'x' }, { value: 's1', label: 'Mine' }], { value: 's1', label: 'Mine' }],
    ['the first entry when none carries the id', [{ value: 'x', label: 'First' }], { value: 'x', label: 'First' }],
    ['nothing for an empty list', [], undefined],
    ['nothing for no list', undefined, undefined],
  ])('%s', (_case, items, expected) => {
    expect(studioOfAnswer('s1', items)).toEqual(expected)
  })
})
