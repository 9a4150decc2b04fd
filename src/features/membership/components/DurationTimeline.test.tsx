/*
 * Checks the label, fill width and lock of the time-left bar for a table of dates and program
 * statuses. `draw` fills a fresh store, renders the bar and reduces it to those three values, so a
 * row compares them in one step.
 */
import { screen } from '@testing-library/react-native'
import { TODAY } from '@/config'
import { translate } from '@/localization'
import { createRootStore } from '@/store'
import { styleOf } from '@/ui/testing/queries'
import { renderWithApp } from '@test/render'
import { DurationTimeline } from './DurationTimeline'

/**
 * Dates are offsets from the same `TODAY` the application exports, so the expected day counts hold
 * whenever the tests run.
 */
const day = (offset: number) => TODAY.add(offset, 'day').toISOString()
const program = (status: number) => ({ trainingProgram: { id: `p${status}`, status } })

function draw({
  startTime,
  endTime,
  programStatuses = [],
}: {
  startTime?: string
  endTime?: string
  programStatuses?: number[]
}) {
  const store = createRootStore()
  // Without dates the summary is not set at all, which leaves the store as it is before any
  // summary arrives.
  if (startTime || endTime) store.membershipStore.setMembership({ startTime, endTime })
  store.membershipStore.setMembershipV2(programStatuses.map(program))
  renderWithApp(<DurationTimeline />, { store })
  // Reads the raw child string, so the label compares equal to the translation although its style
  // shows it in capitals.
  return {
    label: screen.getByTestId('membership.duration.label').props.children,
    width: styleOf(screen.getByTestId('membership.duration.fill')).width,
    locked: screen.queryByTestId('membership.duration.lock') !== null,
  }
}

describe('DurationTimeline', () => {
  // Both end days count. From -9 to 0 is ten days with one left, hence 10%; from -5 to 4 is ten
  // with five left, hence 50%. From 3 to 5 is three days, but six remain counting from today, so
  // 200% is capped at 100%. Without a start date the days are still counted while the fill stays
  // at 0%. The last two rows hold the same statuses in opposite order to show that the last
  // program decides.
  it.each([
    [
      'ends today: one day left',
      { startTime: day(-9), endTime: day(0) },
      translate('home.durationOneDay', { day: '1' }),
      '10%',
      false,
    ],
    ['ended yesterday', { startTime: day(-9), endTime: day(-1) }, translate('common.expired'), '0%', false],
    [
      'five days left of ten',
      { startTime: day(-5), endTime: day(4) },
      translate('home.duration', { day: '5' }),
      '50%',
      false,
    ],
    [
      'starts in the future: capped at 100 %',
      { startTime: day(3), endTime: day(5) },
      translate('home.duration', { day: '6' }),
      '100%',
      false,
    ],
    ['no summary yet', {}, translate('common.expired'), '0%', false],
    [
      'no summary yet, last program suspended',
      { programStatuses: [20] },
      translate('suspend.currentlySuspended'),
      '100%',
      true,
    ],
    [
      'suspended first, active last',
      { endTime: day(4), programStatuses: [20, 10] },
      translate('home.duration', { day: '5' }),
      '0%',
      false,
    ],
    [
      'active first, suspended last',
      { endTime: day(4), programStatuses: [10, 20] },
      translate('suspend.currentlySuspended'),
      '100%',
      true,
    ],
  ])('%s', (_case, input, label, width, locked) => {
    expect(draw(input)).toEqual({ label, width, locked })
  })
})
