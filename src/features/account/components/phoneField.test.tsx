/*
 * Checks that the sign-in and sign-up screens draw the same phone field, by running one test body
 * against both. Each run sets up fake timers and a stubbed province call, renders the screen by
 * its route, and then searches only inside the field's frame.
 */
import type { ComponentType } from 'react'
import { StyleSheet, TextInput, View, type ViewStyle } from 'react-native'
import { within } from '@testing-library/react-native'
import { api } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { colors } from '@/theme'
import { VietnamFlagIcon } from '@/ui/icons'
import { advance, okAnswer, renderAccountScreen, screen } from '../testing/renderAccountScreen'
import { SignInScreen } from '../screens/SignInScreen'
import { SignUpScreen } from '../screens/SignUpScreen'

beforeEach(() => {
  jest.useFakeTimers()
  // Answers with an empty list, so a screen that asks for provinces gets a settled result without
  // a backend.
  jest.spyOn(api, 'getDropDownProvinceHaveStudio').mockResolvedValue(okAnswer([]))
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Merges nested style arrays into one object so that a single property can be compared; a view
 * without a style gives `{}`.
 */
const styleOf = (view: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(view.props.style as ViewStyle | undefined) ?? {}

// `as const` keeps each id and label key an exact string type instead of widening it to `string`.
describe.each([
  ['sign-in', SCREENS_NAME.SIGN_IN, SignInScreen, 'signIn.phoneNumber', 'input.phoneNumber'],
  ['sign-up', SCREENS_NAME.SIGN_UP, SignUpScreen, 'signUp.phoneNumber', 'trial.phoneNumber'],
] as const)('the %s phone field', (_name, route, Screen: ComponentType, id, labelKey) => {
  it('shows the flag badge, " +84" and a divider before the digits, and the label alone inside the empty field', async () => {
    renderAccountScreen(route, Screen)
    await advance(0)
    const frame = within(screen.getByTestId(`${id}.frame`))
    const prefix = within(frame.getByTestId('input.phonePrefix'))

    // The badge is found by its background colour, so changing that red in the component makes
    // this search come back empty and the next line fail.
    const badge = prefix.UNSAFE_getAllByType(View).find((view) => styleOf(view).backgroundColor === '#EC0015')
    expect(within(badge!).UNSAFE_getByType(VietnamFlagIcon)).toBeTruthy()
    expect(prefix.getByText(' +84 ')).toBeTruthy()
    const divider = prefix
      .UNSAFE_getAllByType(View)
      .find(
        (view) => styleOf(view).borderLeftWidth === 1 && styleOf(view).borderLeftColor === colors.palette.neutral[300],
      )
    expect(divider).toBeTruthy()

    // The calling code is not part of the value, and the field has no placeholder of its own.
    const field = frame.UNSAFE_getByType(TextInput)
    expect(field.props.placeholder).toBeUndefined()
    expect(field.props.value).toBe('')
    expect(screen.getByTestId(`${id}.label`)).toHaveTextContent(translate(labelKey))
  })
})
