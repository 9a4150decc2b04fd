/*
 * Tests the trial contact sheet through its rendered fields and buttons, with `createContact` and
 * the system toast replaced by spies. The helpers type into fields, tick the consent, press
 * Continue and read back error texts by test id. Timers are faked, so a test has to call `advance`
 * after an action whose effect comes later. The cases go from field rules and consent, through
 * failed sending and the terms page, to a successful send and the reset afterwards.
 */
import { StyleSheet } from 'react-native'
import { fireEvent, screen, within } from '@testing-library/react-native'
import { api } from '@/backend'
import { HEIGHT } from '@/config'
import { translate } from '@/localization'
import { systemToast } from '@/platform'
import { renderWithApp, TEST_SAFE_AREA } from '@test/render'
import { advance, failed, ok } from '../testing/renderBookingScreen'
import { TrialBookingModal } from './TrialBookingModal'

/**
 * Renders the open sheet. `answer` is what `createContact` resolves to, a success unless a test
 * passes a failure. The spies must be in place before rendering and are undone in `afterEach`.
 */
function setup(answer: unknown = ok(true)) {
  const create = jest.spyOn(api, 'createContact').mockResolvedValue(answer as never)
  const toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined)
  const closeModal = jest.fn()
  const view = renderWithApp(<TrialBookingModal isVisible closeModal={closeModal} />)
  return { create, toast, closeModal, view }
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`trialBooking.${field}`), text)
/**
 * A missing error element reads as an empty string, so "no error shown" can be compared like any
 * other text.
 */
const error = (field: string) => screen.queryByTestId(`trialBooking.${field}.error`)?.props.children ?? ''
/**
 * Types three valid values, with those passed in taking precedence: `fill({ phoneNumber: '' })`
 * leaves the name and e-mail valid and breaks only the phone rule.
 */
const fill = (values: Partial<Record<'username' | 'emailAddress' | 'phoneNumber', string>> = {}) => {
  const all = { username: 'Nguyễn Văn An', emailAddress: 'an@zelvo.vn', phoneNumber: '0901234567', ...values }
  for (const [field, text] of Object.entries(all)) type(field, text)
}
const consent = () => fireEvent.press(screen.getByTestId('trialBooking.consent'))
const continueDisabled = () => screen.getByTestId('trialBooking.continue').props.accessibilityState?.disabled === true
/**
 * Moves the fake clock on by 500 ms after the press, so that the submission and its answer are
 * handled before the test looks at the result.
 */
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('trialBooking.continue'))
  await advance(500)
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('TrialBookingModal', () => {
  // Each row breaks one field and leaves the other two valid: the case name, the values to
  // override, the field at fault and the translation key of its message. Empty and malformed input
  // have different messages.
  it.each([
    ['a name of digits only', { username: '123456' }, 'username', 'errorMessage.invalidUsername'],
    ['an empty name', { username: '' }, 'username', 'errorMessage.requiredUsername'],
    ['a phone number of 8 digits', { phoneNumber: '09012345' }, 'phoneNumber', 'errorMessage.invalidPhoneNumber'],
    ['9 characters with a letter', { phoneNumber: '09012345a' }, 'phoneNumber', 'errorMessage.invalidPhoneNumber'],
    ['an empty phone number', { phoneNumber: '' }, 'phoneNumber', 'errorMessage.requiredPhoneNumber'],
    ['a bad e-mail address', { emailAddress: 'an@zelvo' }, 'emailAddress', 'errorMessage.invalidEmail'],
  ])('shows the rule broken by %s and keeps Continue disabled', (_case, values, field, key) => {
    setup()
    // Consent is given first, so a disabled Continue can only come from the broken field.
    consent()
    fill(values)
    expect(error(field)).toBe(translate(key))
    expect(continueDisabled()).toBe(true)
  })

  it('shows errors under untouched fields from the first keystroke, and takes no eleventh phone digit', () => {
    setup()
    expect(error('emailAddress')).toBe('')
    // Typing in the name field alone is enough to bring up the required message under the
    // untouched e-mail field.
    type('username', 'An')
    expect(error('emailAddress')).toBe(translate('errorMessage.requiredEmail'))
    // Eleven digits go in and the first ten stay: '09012345678' becomes '0901234567'.
    type('phoneNumber', '09012345678')
    expect(screen.getByTestId('trialBooking.phoneNumber').props.value).toBe('0901234567')
  })

  it('keeps Continue disabled without consent, even with every field valid', () => {
    setup()
    fill()
    expect(continueDisabled()).toBe(true)
    consent()
    expect(continueDisabled()).toBe(false)
  })

  it('with consent given before typing shows the three required errors on Continue and sends nothing', async () => {
    const { create } = setup()
    consent()
    // Before anything is typed, consent alone enables Continue; the empty fields are caught on
    // pressing it.
    expect(continueDisabled()).toBe(false)
    await pressContinue()
    expect([error('username'), error('phoneNumber'), error('emailAddress')]).toEqual([
      translate('errorMessage.requiredUsername'),
      translate('errorMessage.requiredPhoneNumber'),
      translate('errorMessage.requiredEmail'),
    ])
    expect(create).not.toHaveBeenCalled()
  })

  // A failure that carries a message is toasted with that message, and one without falls back to a
  // fixed text.
  it.each([
    ['the server message', failed('Số điện thoại đã được đăng ký'), 'Số điện thoại đã được đăng ký'],
    ['the fixed text without one', failed(), 'Có lỗi xảy ra vui lòng thử lại sau'],
  ])('keeps the form after a failure and toasts %s', async (_case, answer, text) => {
    const { toast } = setup(answer)
    fill()
    consent()
    await pressContinue()
    expect(toast).toHaveBeenCalledWith(text)
    // The typed name is still there, so the member can try again without filling in the form anew.
    expect(screen.getByTestId('trialBooking.username').props.value).toBe('Nguyễn Văn An')
  })

  it('shows the terms page alone in the 80 % box, and its back returns to the filled form', () => {
    setup()
    type('username', 'Nguyễn Văn An')
    fireEvent.press(screen.getByTestId('trialBooking.termsLink'))
    const terms = screen.getByTestId('trialBooking.terms')
    expect(StyleSheet.flatten(terms.props.style).height).toBe(HEIGHT * 0.8)
    expect(within(terms).getByText(translate('screenName.termsAndPolicy'))).toBeTruthy()
    expect(within(terms).getByText(`1.1 ${translate('termsAndPolicy.privacyPolicy.1')}`)).toBeTruthy()
    // The terms replace the form instead of covering it, so its fields are gone from the tree
    // until the way back.
    expect(screen.queryByTestId('trialBooking.username')).toBeNull()
    // The sheet starts below the status bar: no top inset inside it.
    const topInset = terms.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.paddingTop === TEST_SAFE_AREA.insets.top,
    )
    expect(topInset).toHaveLength(0)
    fireEvent.press(within(terms).getByTestId('appHeader.back'))
    expect(screen.queryByTestId('trialBooking.terms')).toBeNull()
    expect(screen.getByTestId('trialBooking.username').props.value).toBe('Nguyễn Văn An')
  })

  it('sends the contact without a province, then resets when left from the success page', async () => {
    const { create, closeModal, view } = setup()
    fill({ phoneNumber: '0912345678' })
    consent()
    // The detour through the terms page comes after filling and consenting, to prove that both
    // survive it: Continue would not send without the consent.
    fireEvent.press(screen.getByTestId('trialBooking.termsLink'))
    fireEvent.press(within(screen.getByTestId('trialBooking.terms')).getByTestId('appHeader.back'))
    expect(screen.getByTestId('trialBooking.phoneNumber').props.value).toBe('0912345678')
    await pressContinue()
    // Comparing the JSON text checks exactly which keys are sent and in what order. A key holding
    // `undefined` would be dropped by `JSON.stringify` and so does not show up here.
    expect(create.mock.calls.map(([body]) => JSON.stringify(body))).toEqual([
      '{"fullName":"Nguyễn Văn An","email":"an@zelvo.vn","phoneNumber":"0912345678"}',
    ])
    expect(screen.getByTestId('trialBooking.success')).toHaveTextContent(translate('trial.success'))
    fireEvent.press(screen.getByTestId('trialBooking.complete'))
    await advance()
    expect(closeModal).toHaveBeenCalledTimes(1)
    // `closeModal` is a mock and hides nothing, so the test plays the parent: it hides the sheet
    // and shows it again on the same mounted component. An empty form therefore comes from the
    // reset, not from a fresh mount.
    view.rerender(<TrialBookingModal isVisible={false} closeModal={closeModal} />)
    view.rerender(<TrialBookingModal isVisible closeModal={closeModal} />)
    await advance(500)
    expect(screen.queryByTestId('trialBooking.success')).toBeNull()
    expect(screen.getByTestId('trialBooking.username').props.value).toBe('')
    // Disabled again, because the reset clears the consent along with the fields.
    expect(continueDisabled()).toBe(true)
    expect(error('username')).toBe('')
  })
})
