/*
 * Checks the option row and the tab bar by rendering them and reading their texts, test IDs,
 * flattened styles and accessibility state. The row tests run on fake timers and pass an English
 * store, because they match translated button and tag texts; the tab tests need neither.
 */
import { StyleSheet } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { createRootStore } from '@/store'
import { colors } from '@/theme'
import { renderWithApp } from '@test/render'
import { SelectItem, type SelectItemProps } from './SelectItem'
import { Tabs } from './Tabs'

/**
 * A function, so each test that calls it gets a store of its own.
 */
const english = () => ({ store: createRootStore({ translationStore: { language: 'en' } }) })
/**
 * One day back, in milliseconds. The row takes its own "now" when first drawn, so a full day keeps
 * both constants clearly on their side of it.
 */
const PAST = Date.now() - 86_400_000
const FUTURE = Date.now() + 86_400_000

describe('SelectItem', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The first two cases fix the precedence: the check mark beats a trial price, and a trial price
  // beats a past expiry.
  it.each<[string, Partial<SelectItemProps>, 'check' | 'Trial Now' | 'Renew now' | null]>([
    ['chosen with a trial price', { chose: true, priceTrial: '99.000' }, 'check'],
    ['a trial price', { priceTrial: '99.000', expired: PAST }, 'Trial Now'],
    ['an expiry in the past', { expired: PAST }, 'Renew now'],
    ['an expiry ahead', { expired: FUTURE }, null],
  ])('with %s shows %p at the right', (_name, props, trailing) => {
    renderWithApp(<SelectItem title="EMS Pilates" {...props} />, english())
    expect(screen.queryByTestId('selectItem.check') !== null).toBe(trailing === 'check')
    const button = screen.queryByTestId('selectItem.trial')
    if (trailing === 'check' || trailing === null) expect(button).toBeNull()
    else expect(button).toHaveTextContent(trailing)
  })

  it('marks the chosen row with the primary colour and the "New" tag when asked', () => {
    renderWithApp(<SelectItem title="EMS Group" chose isNewTag />, english())
    expect(StyleSheet.flatten(screen.getByText('EMS Group').props.style).color).toBe(colors.primary)
    expect(screen.getByText('New')).toBeTruthy()
  })

  it('keeps the row handler of its first drawing; a disabled row ignores presses but its trial button works', () => {
    const first = jest.fn()
    const onTrial = jest.fn()
    renderWithApp(<SelectItem title="EMS Pilates" onPressItem={first} testID="row" />, english())
    // The replacement mock is never read; the count on `first` reaching 1 shows that the press
    // went to the original handler.
    screen.rerender(<SelectItem title="EMS Pilates" onPressItem={jest.fn()} testID="row" />)
    fireEvent.press(screen.getByTestId('row'))
    expect(first).toHaveBeenCalledTimes(1)

    // The same row instance is redrawn, so the count of 1 carries over and the disabled press must
    // leave it there.
    screen.rerender(
      <SelectItem
        title="EMS Pilates"
        onPressItem={first}
        disabled
        priceTrial="99.000"
        onTrial={onTrial}
        testID="row"
      />,
    )
    fireEvent.press(screen.getByTestId('row'))
    expect(first).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId('selectItem.trial'))
    // Moves the fake clock on before counting, so a handler that runs on a timer within 500 ms is
    // included.
    act(() => jest.advanceTimersByTime(500))
    expect(onTrial).toHaveBeenCalledTimes(1)
  })
})

describe('Tabs', () => {
  it('starts on the first tab; pressing the second selects it and reports 1', () => {
    const onChangeTab = jest.fn()
    renderWithApp(<Tabs data={['Inbody', 'EMS']} onChangeTab={onChangeTab} />)
    expect(screen.getByTestId('tabs.0').props.accessibilityState).toEqual({ selected: true })
    fireEvent.press(screen.getByText('EMS'))
    expect(onChangeTab).toHaveBeenCalledWith(1)
    expect(screen.getByTestId('tabs.1').props.accessibilityState).toEqual({ selected: true })
    // Both labels are checked, so the first tab must also have lost its active colour.
    expect(StyleSheet.flatten(screen.getByText('EMS').props.style).color).toBe(colors.palette.white)
    expect(StyleSheet.flatten(screen.getByText('Inbody').props.style).color).toBe(colors.palette.neutral[400])
  })
})
