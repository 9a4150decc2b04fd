import { writeFileSync } from 'node:fs'
import type { ComponentType } from 'react'
import { screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'
import { addMiddleware } from 'mobx-state-tree'
import { api } from '@/backend'
import { InBodyScreen } from '@/features/body-composition/screens/InBodyScreen'
import { measurement, page } from '@/features/body-composition/testing/measurements'
import { HOME_OPENS, mockHomeBackend } from '@/features/home/testing/homeFixtures'
import { HomeScreen } from '@/features/home/screens/HomeScreen'
import { MembershipHistoryScreen } from '@/features/suspension/screens/MembershipHistoryScreen'
import { MEMBERSHIP } from '@/features/suspension/testing/renderInStack'
import { SCREENS_NAME } from '@/routes'
import { createRootStore, type RootStore } from '@/store'
import { advance, ok, renderScreenInStack } from '@test/renderInStack'
import { FIRST_BATCH } from '@/features/home/hooks/useBatchedCount'

// Times the screens that draw long answer lists, from opening to the list on screen, and the share
// of that spent in the store's list writes. The figures go to the file named by BENCH_OUT, for
// scripts/bench-lists.ts to print.

const ROWS = Number(process.env.BENCH_ROWS) || 5000

export interface ListFigures {
  name: string
  rows: number
  /** Opening to the list drawn (its first screenful where the rest follows in batches), store writes included. */
  totalMs: number
  /** Where the list is drawn in batches: opening to its last entry drawn. */
  wholeMs?: number
  /** In the named store actions. */
  storeWriteMs: number
  /** The rest: conversion in the hooks and drawing. */
  drawMs: number
}

const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6

/** Milliseconds spent in the store actions of `names` (outermost calls only). */
function timeActions(store: RootStore, names: readonly string[]) {
  const spent = { ms: 0 }
  let depth = 0
  addMiddleware(store, (call, next) => {
    if (call.type !== 'action' || !names.includes(call.name) || depth > 0) return next(call)
    depth += 1
    const started = process.hrtime.bigint()
    try {
      next(call)
    } finally {
      spent.ms += elapsedMs(started)
      depth -= 1
    }
  })
  return spent
}

interface Scenario {
  name: string
  route: string
  Screen: ComponentType<object>
  others?: string[]
  writes: string[]
  /** Mocks the backend for `rows` rows; returns the test id (or the check) that shows the list is drawn. */
  answer: (rows: number, store: RootStore) => string | (() => boolean)
  /** Where the list is drawn in batches: the test id of its last entry. */
  last?: (rows: number) => string
}

const program = (n: number) => ({ id: `p-${n}`, name: `Program ${n}`, type: 10, status: 10, label: `P${n}` })
// No studio (MEMBERSHIP has none): the home load looks nothing up.
const membership = (n: number, programId: string) => ({
  ...MEMBERSHIP,
  id: `ms-${n}`,
  trainingProgram: { id: programId, name: 'EMS Pilates', type: 10, status: 10 },
  creationTime: '2024-01-01T00:00:00Z',
})
const suspension = (n: number) => ({
  id: `s-${n}`,
  membershipSuspendType: 10,
  membershipSuspendStatus: 50,
  startSuspensionDate: '2030-01-01T00:00:00Z',
  endSuspensionDate: '2030-01-10T00:00:00Z',
  estimateSuspendDays: 10,
  creationTime: '2029-12-20T03:00:00Z',
  suspensionProgresses: [{ membershipSuspendStatus: 10, stepNo: 1, updatedDate: '2029-12-20T03:00:00Z' }],
})
const measurementRow = (n: number) =>
  measurement(`m-${n}`, `2026${String((n % 12) + 1).padStart(2, '0')}01083000`, {
    weight: '54.2',
    inBodyScore: '78',
    smmSkeletalMuscleMass: '22.1',
    bfmBodyFatMass: '12.4',
    pbfPercentBodyFat: '23.1',
  })

const SCENARIOS: Scenario[] = [
  {
    name: 'home, programs',
    route: SCREENS_NAME.HOME,
    Screen: HomeScreen as never,
    others: HOME_OPENS,
    writes: ['setTrainingPrograms', 'setMembershipV2'],
    answer: (rows) => {
      const backend = mockHomeBackend()
      backend.programs.mockResolvedValue(ok({ items: Array.from({ length: rows }, (_, n) => program(n)) }))
      // The menu draws its first screenful with the tab and the rest in batches after it.
      return `home.menu.p-${Math.min(rows, FIRST_BATCH) - 1}`
    },
    last: (rows) => `home.menu.p-${rows - 1}`,
  },
  {
    name: 'home, memberships',
    route: SCREENS_NAME.HOME,
    Screen: HomeScreen as never,
    others: HOME_OPENS,
    writes: ['setTrainingPrograms', 'setMembershipV2'],
    answer: (rows) => {
      const backend = mockHomeBackend()
      const programs = Array.from({ length: 4 }, (_, n) => program(n))
      backend.programs.mockResolvedValue(ok({ items: programs }))
      backend.memberships.mockResolvedValue(
        ok({ items: Array.from({ length: rows }, (_, n) => membership(n, `p-${n % 4}`)) }) as never,
      )
      // The menu is drawn once both lists are stored.
      return 'home.menu.p-3'
    },
  },
  {
    name: 'suspension history',
    route: SCREENS_NAME.MEMBERSHIP_HISTORY,
    Screen: MembershipHistoryScreen as never,
    others: [SCREENS_NAME.SUSPENSION_DETAILS],
    writes: [],
    answer: (rows, store) => {
      store.suspendStore.setSelectedMembership(membership(0, 'p-0') as never)
      jest
        .spyOn(api, 'getMembershipSuspendHistory')
        .mockResolvedValue(ok({ items: Array.from({ length: rows }, (_, n) => suspension(n)), totalCount: rows }))
      return 'suspend.history.row.0'
    },
  },
  {
    name: 'body-composition tab',
    route: SCREENS_NAME.IN_BODY,
    Screen: InBodyScreen as never,
    others: [SCREENS_NAME.IN_BODY_NAVIGATOR, SCREENS_NAME.MODAL_IN_BODY_NO_DATA, SCREENS_NAME.SCHEDULE],
    writes: ['setInBody', 'setInBodyTotalCount'],
    answer: (rows, store) => {
      // The tab also loads the upcoming bookings and the membership refresh, as the home does.
      mockHomeBackend()
      jest.spyOn(api, 'getInBodyInformation').mockResolvedValue(
        page(
          Array.from({ length: rows }, (_, n) => measurementRow(n)),
          rows,
        ),
      )
      jest.spyOn(api, 'getInBodyEMSInformation').mockResolvedValue(ok() as never)
      // The total is written with the list, after the answer; the score is the newest entry's.
      return () => store.inBodyStore.totalCount === rows && screen.queryByText('78') !== null
    },
  },
]

/** The last child of a row's innermost box that holds more than one. */
function lastChildOf(row: ReactTestInstance) {
  let box = row
  while (box.children.length === 1 && typeof box.children[0] !== 'string') box = box.children[0]
  const last = box.children.at(-1)
  return typeof last === 'string' ? undefined : last
}

async function measure(scenario: Scenario, rows: number): Promise<ListFigures> {
  const store = createRootStore()
  store.signIn('access', 'refresh')
  const shown = scenario.answer(rows, store)
  const drawn = typeof shown === 'string' ? () => screen.queryByTestId(shown) !== null : shown
  const spent = timeActions(store, scenario.writes)
  const started = process.hrtime.bigint()
  renderScreenInStack(scenario.route, scenario.Screen, { store, others: scenario.others })
  for (let turn = 0; turn < 50 && !drawn(); turn += 1) await advance(100)
  const totalMs = elapsedMs(started)
  if (!drawn()) throw new Error(`${scenario.name}: the list never showed`)
  const storeWriteMs = spent.ms
  const figures: ListFigures = { name: scenario.name, rows, totalMs, storeWriteMs, drawMs: totalMs - storeWriteMs }
  if (scenario.last) {
    // The body-composition entry closes the row once every program is drawn: looking at the row's
    // last child each turn keeps a search of the whole screen out of the timed drawing.
    const row = screen.getByTestId('home.menu')
    const closed = () => lastChildOf(row)?.props.testID === 'home.menu.inBody'
    for (let turn = 0; turn < 500 && !closed(); turn += 1) await advance(100)
    const wholeMs = elapsedMs(started)
    if (!closed() || !screen.queryByTestId(scenario.last(rows))) {
      throw new Error(`${scenario.name}: the last entry never showed`)
    }
    figures.wholeMs = wholeMs
  }
  return figures
}

const figures: ListFigures[] = []

// The app's timers are faked as in its tests; the clock of the figures is not.
beforeEach(() =>
  jest.useFakeTimers({ now: Date.parse('2030-03-04T02:00:00.000Z'), doNotFake: ['hrtime', 'performance'] }),
)
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})
afterAll(() => {
  const out = process.env.BENCH_OUT
  if (out) writeFileSync(out, JSON.stringify(figures))
})

describe.each(SCENARIOS)('$name', (scenario) => {
  // A short run first, so module loading and first-use costs stay out of the figures.
  it('warms up with ten rows', async () => {
    await measure(scenario, 10)
  })

  it(`draws ${ROWS} rows`, async () => {
    const measured = await measure(scenario, ROWS)
    figures.push(measured)
    expect(measured.totalMs).toBeGreaterThan(0)
  })
})
