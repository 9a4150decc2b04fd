/*
 * Mounts the calendar sheet over a fresh root store and checks that the month title and weekday
 * names follow the store's language, both on the first render and after a switch while the sheet
 * stays open.
 */
import { act, screen } from '@testing-library/react-native'
import { createRootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { ModalSuspendCalendar } from './ModalSuspendCalendar'

const noop = () => undefined
// The sheet's own frame hides its content from the accessibility tree while it animates in.
const HIDDEN = { includeHiddenElements: true }

/**
 * The language is set before rendering, so the first draw already uses it. The store is returned
 * so that the test can change the language on the same mounted tree.
 */
function open(language: string) {
  const store = createRootStore()
  store.translationStore.setLanguage(language)
  renderWithApp(
    <ModalSuspendCalendar
      initialDate="2027-01-04"
      totalSuspendDay={0}
      closeModal={noop}
      showStartSuspensionCalendar
      showEndSuspensionCalendar={false}
      selectedStartSuspensionDate="2027-01-04"
      selectedEndSuspensionDate=""
      onSelectStartSuspensionDate={noop}
      onSelectEndSuspensionDate={noop}
      onPressStartSuspensionDate={noop}
      onPressEndSuspensionDate={noop}
    />,
    { store },
  )
  return store
}

describe('ModalSuspendCalendar', () => {
  it('names the month and the days in the member language, and again after a change', () => {
    const store = open('vi')
    expect(screen.getByText('Tháng Một 2027', HIDDEN)).toBeTruthy()
    expect(screen.getByText('CN', HIDDEN)).toBeTruthy()
    // Without the absence checks, a header that drew both languages at once would still pass.
    expect(screen.queryByText('Sun', HIDDEN)).toBeNull()

    // act flushes the re-render caused by the store change before the queries below run.
    act(() => store.translationStore.setLanguage('en'))
    expect(screen.getByText('January 2027', HIDDEN)).toBeTruthy()
    expect(screen.getByText('Sun', HIDDEN)).toBeTruthy()
    expect(screen.queryByText('CN', HIDDEN)).toBeNull()
  })
})
