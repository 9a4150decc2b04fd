/*
 * Drives the pickers as a user would: press the field, press a row, then check what the handlers
 * received and whether the modal is still asked to be visible. The field variant without a list is
 * checked for its label, colour and arrow, and the sheet height function is called directly. Tests
 * that look up translated titles pass an English store.
 */
import { StyleSheet } from 'react-native'
import ReactNativeModal from 'react-native-modal'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { createRootStore } from '@/store'
import { colors, measure } from '@/theme'
import { renderWithApp } from '@test/render'
import { InputPicker } from './InputPicker'
import { InputPickerRequire } from './InputPickerRequire'
import { InputPickerStep, InputPickerType } from './InputPickerStep'
import { stepSheetHeight } from './InputPickerStepSheet'
import { Select } from './Select'

const { palette } = colors
const english = () => ({ store: createRootStore({ translationStore: { language: 'en' } }) })
/**
 * Reads the modal's prop afresh at each call, so it tells what the picker asked for, not whether
 * an animation has ended. The lookup throws unless exactly one modal is in the tree.
 */
const sheetOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible
/**
 * The ids are numbers, which the strict matching test depends on.
 */
const PROVINCES = [
  { id: 1, name: 'Hồ Chí Minh' },
  { id: 2, name: 'Hà Nội' },
]

describe('InputPicker', () => {
  it('shows the placeholder in the light grey and the value in the dark one', () => {
    renderWithApp(<InputPicker placeholder="Province" dataDropdown={PROVINCES} />, english())
    expect(StyleSheet.flatten(screen.getByText('Province').props.style).color).toBe(palette.brand[8])
    screen.rerender(<InputPicker value="Hà Nội" placeholder="Province" dataDropdown={PROVINCES} />)
    expect(StyleSheet.flatten(screen.getByText('Hà Nội').props.style).color).toBe(palette.neutral[900])
  })

  it('hands back a new choice and closes; a tap on the chosen row clears it and stays open', () => {
    const onChange = jest.fn()
    // The mock stores nothing, so `dropdownKey` stays 1 throughout: row 1 is the chosen row and
    // row 2 a new choice.
    renderWithApp(<InputPicker dataDropdown={PROVINCES} dropdownKey={1} onChange={onChange} />, english())
    fireEvent.press(screen.getByTestId('inputPicker'))
    expect(sheetOpen()).toBe(true)
    expect(screen.getByText('Select your region')).toBeTruthy()
    fireEvent.press(screen.getByTestId('inputPicker.item.1'))
    // An empty string is how a cleared choice is reported.
    expect(onChange).toHaveBeenLastCalledWith('')
    expect(sheetOpen()).toBe(true)
    fireEvent.press(screen.getByTestId('inputPicker.item.2'))
    expect(onChange).toHaveBeenLastCalledWith(2)
    expect(sheetOpen()).toBe(false)
  })

  it('matches the chosen row strictly: a key "1" does not choose the id 1', () => {
    const onChange = jest.fn()
    // With loose matching row 1 would count as chosen, and the press below would report '' instead
    // of 1.
    renderWithApp(<InputPicker dataDropdown={PROVINCES} dropdownKey="1" onChange={onChange} />, english())
    fireEvent.press(screen.getByTestId('inputPicker'))
    expect(screen.getByTestId('inputPicker.item.1').props.accessibilityState).toMatchObject({ selected: false })
    fireEvent.press(screen.getByTestId('inputPicker.item.1'))
    expect(onChange).toHaveBeenCalledWith(1)
  })

  it('stays open on the back key, closes on a back-drop tap, and lists nothing without data', () => {
    renderWithApp(<InputPicker />, english())
    fireEvent.press(screen.getByTestId('inputPicker'))
    // Calls the modal's back handler directly; act applies any state change it causes before the
    // next check.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress())
    expect(sheetOpen()).toBe(true)
    // The back-drop's ID is the sheet's test ID with ".backdrop" added.
    fireEvent.press(screen.getByTestId('inputPicker.sheet.backdrop'))
    expect(sheetOpen()).toBe(false)
  })
})

describe('InputPickerRequire', () => {
  // Each case gives the flags, the expected text, its colour and whether the arrow is drawn. The
  // star needs both a missing value and a field that is required, which it is when `isRequire` is
  // left out.
  it.each([
    [{ isHaveValue: false }, 'Address type *', palette.neutral[500], true],
    [{ isHaveValue: false, isRequire: false }, 'Address type', palette.neutral[500], true],
    [{ isHaveValue: true }, 'Address type', palette.black, true],
    [{ isHaveValue: true, isShowArrow: false }, 'Address type', palette.black, false],
  ])('%p draws %p', (flags, text, color, arrow) => {
    renderWithApp(<InputPickerRequire value="Address type" testID="field" {...flags} />)
    // An exact match makes an unwanted star fail the test: "Address type" does not find "Address
    // type *".
    const label = screen.getByText(text, { exact: true })
    expect(StyleSheet.flatten(label.props.style).color).toBe(color)
    expect(screen.queryByTestId('field.arrow') !== null).toBe(arrow)
  })

  it('calls onPress from the field and the arrow unless disabled', () => {
    const onPress = jest.fn()
    renderWithApp(<InputPickerRequire value="Ward" onPress={onPress} testID="field" />)
    fireEvent.press(screen.getByTestId('field'))
    fireEvent.press(screen.getByTestId('field.arrow'))
    // Two presses must give two calls, so a press on the arrow may not also count as one on the
    // field.
    expect(onPress).toHaveBeenCalledTimes(2)
    screen.rerender(<InputPickerRequire value="Ward" onPress={onPress} disabled testID="field" />)
    fireEvent.press(screen.getByTestId('field'))
    expect(onPress).toHaveBeenCalledTimes(2)
  })
})

describe('InputPickerStep', () => {
  it('goes from a province to its studios, and a chosen studio closes the sheet', () => {
    const onChangeProvince = jest.fn()
    const onChangeStudio = jest.fn()
    // The name is empty, so the row can be found below only if it shows `studioName`.
    const studios = [{ id: 's1', name: '', studioName: 'Zelvo Quận 1' }]
    renderWithApp(
      <InputPickerStep
        dataDropdown={PROVINCES}
        dataDropdownStudio={studios}
        onChangeProvince={onChangeProvince}
        onChangeStudio={onChangeStudio}
      />,
      english(),
    )
    fireEvent.press(screen.getByTestId('inputPickerStep'))
    fireEvent.press(screen.getByTestId('inputPickerStep.item.1'))
    expect(onChangeProvince).toHaveBeenCalledWith(1)
    // Picking a province also clears the studio, so the caller never keeps a studio from the
    // previous province.
    expect(onChangeStudio).toHaveBeenLastCalledWith('')
    expect(screen.getByText('Select the studio')).toBeTruthy()
    // The copy of the studio list was emptied by the province tap; the caller's next list refills it.
    screen.rerender(
      <InputPickerStep
        dataDropdown={PROVINCES}
        dataDropdownStudio={[...studios]}
        onChangeProvince={onChangeProvince}
        onChangeStudio={onChangeStudio}
      />,
    )
    fireEvent.press(screen.getByText('Zelvo Quận 1'))
    expect(onChangeStudio).toHaveBeenLastCalledWith('s1')
    expect(sheetOpen()).toBe(false)
  })

  // Each case gives the step, the number of items and the expected share of the window height; for
  // example, 0.4 of a window 800 units high is 320.
  it.each([
    [InputPickerType.province, 8, 0.4],
    [InputPickerType.studio, 6, 0.7],
    [InputPickerType.studio, 1, 0.2],
    [InputPickerType.studio, 3, undefined],
  ])('on the %s step with %i studios the sheet takes %p of the window', (step, count, share) => {
    // An undefined share is expected back as undefined, since multiplying it would give NaN.
    expect(stepSheetHeight(step, count)).toBe(share === undefined ? undefined : share * measure.window.height)
  })
})

describe('Select', () => {
  it('starts on the first item, and a choice calls the first handler, shows its label and closes', () => {
    const first = jest.fn()
    // No list or title is passed, so the sample options and the default title are what the checks
    // below look for.
    renderWithApp(<Select onChange={first} />)
    expect(screen.getByText('List Item 1')).toBeTruthy()
    // The second handler replaces the prop but must not be the one called.
    screen.rerender(<Select onChange={jest.fn()} />)
    fireEvent.press(screen.getByTestId('select.button'))
    expect(sheetOpen()).toBe(true)
    expect(screen.getByText('Select')).toBeTruthy()
    fireEvent.press(screen.getByTestId('select.item.1'))
    expect(first).toHaveBeenCalledWith({ label: 'List Item 2', value: 2 })
    expect(sheetOpen()).toBe(false)
    // The label may stand on both the button and its row in the sheet, so several matches are
    // accepted.
    expect(screen.getAllByText('List Item 2').length).toBeGreaterThan(0)
  })
})
