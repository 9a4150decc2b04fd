/*
 * Checks overviewBadgeOf by table and the two detail screens inside a navigation stack. openDetail
 * fills a fresh store, makes the profile request fail and renders InBodyDetailScreen; the history
 * screen takes its measurement from route parameters instead. Each screen test first awaits an
 * element with findBy, then reads the rest directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { renderInStack } from '@/features/booking/testing/renderInStack'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { colors } from '@/theme'
import { InBodyDetailScreen } from '../screens/InBodyDetailScreen'
import { InBodyHistoryDetailScreen } from '../screens/InBodyHistoryDetailScreen'
import { failed, measurement } from '../testing/measurements'
import { overviewBadgeOf } from './overview'

const GREEN = colors.palette.green[700]
const FIRE = colors.palette.fire[700]

describe('overviewBadgeOf', () => {
  // Columns are name, gain, positive, isOneData and expected result. The same fall of 0.5 is green
  // where positive is false and fire-coloured where it is true. 0.04 rounds to 0 and leaves a
  // spacer, but with a single measurement a gain of 0 gives null.
  it.each([
    ['weight 65.3 → 64.8', -0.5, false, false, { kind: 'badge', text: '-0.5', direction: 'down', color: GREEN }],
    ['SMM the same fall', -0.5, true, false, { kind: 'badge', text: '-0.5', direction: 'down', color: FIRE }],
    ['a rise of 1.26 in weight', 1.26, false, false, { kind: 'badge', text: '1.3', direction: 'up', color: FIRE }],
    ['1.96 in score', 1.96, true, false, { kind: 'badge', text: '2', color: GREEN }],
    ['equal values', 0, true, false, { kind: 'spacer' }],
    ['0.04', 0.04, true, false, { kind: 'spacer' }],
    ['one measurement', 0, true, true, null],
  ])('%s', (_, gain, positive, isOneData, badge) => {
    const shown = overviewBadgeOf(gain, positive, isOneData)
    // toMatchObject needs an object to compare with, so null has its own check. It ignores
    // unlisted fields, which lets the 1.96 row leave out its direction.
    if (badge === null) expect(shown).toBeNull()
    else expect(shown).toMatchObject(badge)
  })
})

const FULL = {
  inBodyScore: '78',
  weight: '65.3',
  smmSkeletalMuscleMass: '28.1',
  pbfPercentBodyFat: '22.4',
  vflVisceralFatLevel: 'level 8',
  ffMofRightArm: '2.98',
}
/**
 * Of the measured values only weight and right-arm mass differ from the older record, by -0.5 and
 * +0.12; the equal score is what yields a spacer.
 */
const NEWEST = measurement('m2', '20260315233000', { ...FULL, weight: '64.80', ffMofRightArm: '3.1' })
const OLDER = measurement('m1', '20260201080000', FULL)

/**
 * The list is untyped so that tests can pass malformed entries. The store is filled before
 * rendering and returned so that a test can change it afterwards.
 */
function openDetail(list: unknown[], profile?: object) {
  const store = createRootStore()
  if (profile) store.userStore.setProfile(profile as never)
  store.inBodyStore.setInBody(list as never)
  // With a failed reply the profile set above stays in place.
  jest.spyOn(api, 'getMembersProfile').mockResolvedValue(failed())
  renderInStack(SCREENS_NAME.IN_BODY_DETAIL, InBodyDetailScreen as never, {
    store,
    others: [SCREENS_NAME.IN_BODY_HISTORY],
  })
  return store
}

// Undoes the spy on api, so a mocked reply does not carry over into the next test.
afterEach(() => jest.restoreAllMocks())

describe('InBodyDetailScreen', () => {
  it('shows the newest against the previous one and follows the store', async () => {
    const store = openDetail([NEWEST, OLDER])
    expect(await screen.findByTestId('overview.weight.value')).toHaveTextContent('64.80 KG')
    expect(screen.getByTestId('overview.weight.badge.down')).toBeTruthy()
    expect(screen.getByTestId('overview.weight.badge.text')).toHaveTextContent('-0.5')
    expect(screen.getByTestId('overview.score.spacer')).toBeTruthy()
    expect(screen.getByTestId('overview.vfl.value')).toHaveTextContent('8')
    expect(screen.getByTestId('overview.day')).toHaveTextContent(/15\/03\/2026$/)
    expect(screen.getByTestId('detailed.muscle.RightArm.previous')).toHaveTextContent('2.98 Kg')
    // The chart's badge gives the size of the change without a sign, unlike the row's "-0.5".
    expect(screen.getByTestId('inBodyDetail.chart.weight.badge.text')).toHaveTextContent('0.5 KG')
    expect(screen.getByTestId('overview.initials')).toHaveTextContent('PT')

    // With one measurement left, badges, spacers and previous masses must all go. act flushes the
    // redraw that the store change causes, so the checks after it see the new screen.
    act(() => store.inBodyStore.setInBody([OLDER] as never))
    expect(screen.getByTestId('overview.weight.value')).toHaveTextContent('65.3 KG')
    expect(screen.queryByTestId('overview.score.spacer')).toBeNull()
    expect(screen.queryByTestId(/overview\.\w+\.badge/)).toBeNull()
    expect(screen.queryByTestId('detailed.muscle.RightArm.previous')).toBeNull()
  })

  it('reads "- -" twice for an empty score and keeps the stored profile when its request fails', async () => {
    openDetail([measurement('m', '20260315080000', { ...FULL, inBodyScore: '' })], { id: 'p', fullName: 'Lan' })
    expect(await screen.findByText('Lan')).toBeTruthy()
    expect(screen.getByTestId('overview.initials')).toHaveTextContent('L')
    expect(screen.getByTestId('overview.score.value')).toHaveTextContent('- - - -')
  })

  it('opens the history and the overview popover', async () => {
    openDetail([NEWEST])
    fireEvent.press(await screen.findByTestId('overview.popover.open'))
    expect(screen.getByTestId('overview.popover')).toBeTruthy()
    fireEvent.press(screen.getByTestId('overview.popover.close'))
    expect(screen.queryByTestId('overview.popover')).toBeNull()
    fireEvent.press(screen.getByTestId('inBodyDetail.history'))
    expect(await screen.findByText(/opened in_body_history/)).toBeTruthy()
  })

  it('survives a hostile store list', async () => {
    openDetail([null, { id: 5, inBodyData: 'x' }, 'row'])
    expect(await screen.findByTestId('overview')).toBeTruthy()
    // The day keeps its three parts, each shown as dashes.
    expect(screen.getByTestId('overview.day')).toHaveTextContent(/- -, - -, - -$/)
  })
})

describe('InBodyHistoryDetailScreen', () => {
  // The day patterns are anchored at the end only, so the translated label before the day does not
  // matter.
  it.each([
    ['a measurement', { data: OLDER }, /01\/02\/2026$/],
    ['a hostile parameter', { data: { inBodyData: [1, 2] } }, /- -, - -, - -$/],
    ['no parameter', undefined, /- -, - -, - -$/],
  ])('shows %s alone: its own day, no badges, no charts, no previous values', async (_, params, day) => {
    renderInStack(SCREENS_NAME.IN_BODY_HISTORY_DETAIL, InBodyHistoryDetailScreen as never, { params })
    expect(await screen.findByTestId('overview.day')).toHaveTextContent(day)
    expect(screen.queryByTestId(/badge|spacer|previous|chart/)).toBeNull()
  })
})
