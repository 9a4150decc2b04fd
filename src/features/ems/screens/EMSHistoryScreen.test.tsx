/*
 * Covers the way from the history request to the training sheet in two halves. The first renders
 * the list screen over a spied `getInBodyEMSHistory` and follows a card press into `globalStore`,
 * where the chosen training becomes the modal's payload. The second skips the list, puts a payload
 * into the store itself and renders the sheet from it. `TRAINING` feeds both halves, so the same
 * raw figures are checked on the card and in the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'
import { Text as SvgText } from 'react-native-svg'
import { api } from '@/backend'
import { advance, failed, ok } from '@/features/body-composition/testing/measurements'
import { renderInStack } from '@/features/booking/testing/renderInStack'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { MODAL_NAME } from '@/routes/modalNames'
import { createRootStore } from '@/store'
import { ModalEMSHistoryDetail } from '../modals/ModalEMSHistoryDetail'
import { EMSHistoryScreen } from './EMSHistoryScreen'

/**
 * Builds `n` intensity entries, 60 apart in time and rising by one in value: `curve(20)` runs from
 * time 0 with value 20 to time 1140 with value 39.
 */
const curve = (n: number, time = (index: number) => index * 60) =>
  Array.from({ length: n }, (_, index) => ({ time: time(index), value: 20 + index }))

/**
 * The figures are chosen to show rounding: 312.6 kcal reads 313 and a score of 8.04 reads 8.0.
 * `coach` is an extra field that must not reach the modal's payload.
 */
const TRAINING = {
  trainingProgram: { name: 'EMS Pilates', type: 20 },
  date: '2026-01-05T01:00:00Z',
  kcal: 312.6,
  score: 8.04,
  duration: '01:05:00',
  intensityValues: curve(20),
  program: 'EMS-001',
  coach: 'not for the sheet',
}

/**
 * Every request gets the same answer. The store is returned so that a test can read which modal a
 * press opened.
 */
function setup(answer: unknown) {
  const store = createRootStore()
  const request = jest.spyOn(api, 'getInBodyEMSHistory').mockResolvedValue(answer as never)
  renderInStack(SCREENS_NAME.EMS_HISTORY, EMSHistoryScreen as never, { store })
  return { store, request }
}

/** The sheet drawn for a payload, as the modal host draws it. */
function openSheet(payload: object) {
  const store = createRootStore()
  // The payload has to be in the store before the render, since the sheet takes its training from
  // there and not from props.
  store.globalStore.setToggleModal(MODAL_NAME.detailEMSHistory, payload as never)
  renderInStack('sheet', ModalEMSHistoryDetail as never, { store })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('EMS history', () => {
  it('asks once with an empty query; a card shows the whole kcal and opens the sheet with its seven fields', async () => {
    // Both trainings carry the same program text, so the list must tell its rows apart by more
    // than that.
    const { store, request } = setup(ok({ items: [TRAINING, { ...TRAINING, kcal: 99.4, program: 'EMS-001' }] }))
    await advance()
    expect(request).toHaveBeenCalledTimes(1)
    expect(request).toHaveBeenCalledWith({})
    expect(screen.getByTestId('emsHistory.card.0.kcal')).toHaveTextContent('313 Kcal')
    expect(screen.getByTestId('emsHistory.card.1.kcal')).toHaveTextContent('99 Kcal')
    fireEvent.press(screen.getByTestId('emsHistory.card.0'))
    expect(store.globalStore.modal).toBe(MODAL_NAME.detailEMSHistory)
    // Fields that hold `null` are filtered out, which leaves the names that were really filled.
    // `coach` is missing from the expected seven.
    const kept = Object.entries(getSnapshot(store.globalStore.modalData!) ?? {}).filter(([, value]) => value !== null)
    expect(kept.map(([key]) => key).sort()).toEqual(
      ['date', 'duration', 'intensityValues', 'kcal', 'program', 'score', 'trainingProgram'].sort(),
    )
    // Opening the sheet from a card registers no callback for its closing.
    expect(store.globalStore.closeModalCallback).toBeNull()
  })

  it.each([
    ['a failure', failed('down')],
    ['a hostile answer', ok({ items: [null, 3, 'x', { kcal: 'many', trainingProgram: 5, date: 12 }] })],
    ['a list where a page belongs', ok('nothing')],
  ])('survives %s without a message', async (_case, answer) => {
    // The list must still stand after each bad answer. Asking for card 1 rather than card 0 allows
    // one row, because the hostile list contains a single object beside `null`, 3 and `x`.
    setup(answer)
    await advance()
    expect(screen.getByTestId('emsHistory.list')).toBeTruthy()
    expect(screen.queryByTestId('emsHistory.card.1')).toBeNull()
  })
})

describe('EMS training sheet', () => {
  it.each([
    ['00:25:40', '25'],
    ['01:05:00', '65'],
  ])('shows a duration of %s as %s minutes, the kcal whole and the score to one decimal', (duration, minutes) => {
    // Hours are turned into minutes, so 01:05:00 gives 60 + 5 = 65. Seconds are dropped and not
    // rounded: 00:25:40 stays at 25.
    openSheet({ ...TRAINING, duration })
    expect(screen.getByTestId('emsDetail.duration')).toHaveTextContent(`${minutes}${translate('common.minute')}`)
    expect(screen.getByTestId('emsDetail.kcal')).toHaveTextContent('313Kcal')
    expect(screen.getByTestId('emsDetail.score')).toHaveTextContent('8.0')
    expect(screen.getByText('EMS Pilates')).toBeTruthy()
  })

  it.each([
    [20, ['00:00', '10:00', '20:00']],
    [12, ['00:00']],
    [3, []],
    [0, []],
  ])('with %p intensity entries draws the time texts %p under Min, Middle and Max', (n, times) => {
    openSheet({ ...TRAINING, intensityValues: curve(n) })
    // SVG texts are collected by component type and then split by `testID`: the time texts carry
    // one starting with `emsDetail.time.`, the three level names carry none. The level names are
    // expected even with no entries.
    const texts = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props as { children: string; testID?: string })
    expect(texts.filter((text) => text.testID?.startsWith('emsDetail.time.')).map((text) => text.children)).toEqual(
      times,
    )
    const levels = (['min', 'middle', 'max'] as const).map((level) => translate(`EMSHistory.${level}`))
    expect(texts.filter((text) => !text.testID).map((text) => text.children)).toEqual(levels)
  })

  it('draws a sheet without figures with placeholders', () => {
    // An empty `trainingProgram` is the whole payload. Missing figures turn into `–`, while their
    // units stay.
    openSheet({ trainingProgram: {} })
    expect(screen.getByTestId('emsDetail.kcal')).toHaveTextContent('–Kcal')
    expect(screen.getByTestId('emsDetail.duration')).toHaveTextContent(`–${translate('common.minute')}`)
  })
})
