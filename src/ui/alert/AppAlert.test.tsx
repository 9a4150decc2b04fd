/*
 * Tests the alert sheet from the outside: options go into a real root store, and the checks look
 * at what is drawn, whether the store still calls the alert shown, and how often the callback ran.
 * Fake timers drive both the 3000 ms automatic close and the zero-delay debounce of the buttons,
 * so time moves only when a test advances it. The first block covers closing, content and icons;
 * the last one mounts a navigator to follow the support button to its screen.
 */
import { Keyboard, Modal, Text } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { logger } from '@/platform'
import { createRootStore, type AlertOptions } from '@/store'
import { renderWithApp } from '@test/render'
import {
  CancelTimeStatusIcon,
  KeepSuitStatusIcon,
  SuccessStatusIcon,
  WarningRedStatusIcon,
  WarningStatusIcon,
  XStatusIcon,
} from '../icons'
import { AppAlert } from './AppAlert'

/**
 * Wrapped in act so that updates caused by expiring timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/**
 * Presses and then lets the debounce expire; with fireEvent alone the action would still be
 * pending.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  // The sheet's buttons act on a zero-delay debounce.
  advance(0)
}
/**
 * Midnights at +07:00. In UTC the start is 17:00 on 28 February, so the expected "01 March, 2025"
 * also shows that the date is not formatted in UTC.
 */
const PERIOD = { startTime: '2025-03-01T00:00:00+07:00', endTime: '2025-03-31T00:00:00+07:00' }

/**
 * Each call creates its own store, so no alert carries over between tests. Without options the
 * sheet stays closed; the store is returned so that a test can query it or show another alert.
 */
function renderAlert(options?: AlertOptions) {
  const store = createRootStore({ translationStore: { language: 'en' } })
  renderWithApp(<AppAlert />, { store })
  if (options) show(store, options)
  return store
}
/**
 * Defined after renderAlert, which is fine because that function is called only once the tests
 * run.
 */
const show = (store: ReturnType<typeof createRootStore>, options: AlertOptions) =>
  act(() => store.alertStore.showAlert(options))
const isShown = (store: ReturnType<typeof createRootStore>) => store.alertStore.isShowAlert

describe('AppAlert', () => {
  // Has to precede rendering, so that the timer started by an opening alert is already a fake one.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.useRealTimers()
    // Removes the spies on Keyboard and logger, whose call counts would otherwise leak into later
    // tests.
    jest.restoreAllMocks()
  })

  it('draws nothing while closed', () => {
    renderAlert()
    expect(screen.queryByTestId('alert.sheet')).toBeNull()
  })

  it('shows a message alone with the X icon and "Confirm", dismisses the keyboard and closes itself at 3000 ms', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    const store = renderAlert({ message: 'Server says no' })
    expect(screen.getByText('Server says no')).toBeTruthy()
    expect(screen.UNSAFE_getByType(XStatusIcon)).toBeTruthy()
    expect(screen.getByText('Confirm')).toBeTruthy()
    expect(screen.queryByTestId('alert.cancel')).toBeNull()
    expect(screen.queryByTestId('alert.support')).toBeNull()
    expect(dismiss).toHaveBeenCalled()
    // Stops one millisecond short of the limit, so the next step proves the close happens at
    // exactly 3000 ms.
    advance(2999)
    expect(isShown(store)).toBe(true)
    advance(1)
    expect(isShown(store)).toBe(false)
    expect(screen.queryByTestId('alert.sheet')).toBeNull()
  })

  it('runs the callback once after closing when confirmed at 1 s, and the timer never fires later', () => {
    const onPressClose = jest.fn()
    const store = renderAlert({ message: 'done', onPressClose })
    advance(1000)
    // Uses fireEvent and not the press helper, because the check that follows needs the moment
    // before the debounce expires.
    fireEvent.press(screen.getByTestId('alert.confirm'))
    expect(onPressClose).not.toHaveBeenCalled()
    onPressClose.mockImplementation(() => expect(isShown(store)).toBe(false))
    advance(0)
    expect(onPressClose).toHaveBeenCalledTimes(1)
    // Goes past the original 3000 ms mark; a timer left running after the confirm would raise the
    // count to 2.
    advance(5000)
    expect(onPressClose).toHaveBeenCalledTimes(1)
  })

  it('confirms itself with the callback when the timer fires', () => {
    const onPressClose = jest.fn()
    renderAlert({ message: 'done', onPressClose })
    advance(3000)
    expect(onPressClose).toHaveBeenCalledTimes(1)
  })

  it('keeps a manual alert open and its keyboard untouched until the member acts', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    const onPressClose = jest.fn()
    const store = renderAlert({ message: 'question', manualClose: true, onPressClose })
    // More than three times the automatic delay, so a timer started by mistake would have closed
    // the sheet by now.
    advance(10_000)
    expect(isShown(store)).toBe(true)
    expect(dismiss).not.toHaveBeenCalled()
    expect(onPressClose).not.toHaveBeenCalled()
  })

  it('gives a replacing auto-closing alert its own 3000 ms and calls its callback, not the first one', () => {
    const first = jest.fn()
    const second = jest.fn()
    const store = renderAlert({ message: 'first', onPressClose: first })
    // The second alert opens at 2000 ms. The check after another 1000 falls on the first alert's
    // 3000 ms mark, where the sheet must stay open; 2000 more complete the second alert's own 3000
    // ms.
    advance(2000)
    show(store, { message: 'second', onPressClose: second })
    expect(screen.getByText('second')).toBeTruthy()
    advance(1000)
    expect(isShown(store)).toBe(true)
    advance(2000)
    expect(isShown(store)).toBe(false)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('survives a confirm callback that throws or rejects, with the sheet closed', async () => {
    const error = jest.spyOn(logger, 'error')
    const store = renderAlert({
      message: 'boom',
      // Throws synchronously and is reached through the automatic close; the later alert covers
      // the other path, a rejected promise after a press on confirm.
      onPressClose: () => {
        throw new Error('callback failed')
      },
    })
    expect(() => advance(3000)).not.toThrow()
    expect(isShown(store)).toBe(false)

    show(store, { message: 'later', manualClose: true, onPressClose: () => Promise.reject(new Error('async failure')) })
    press('alert.confirm')
    // Lets pending promise callbacks run, so the rejection has been handled before the log is
    // counted.
    await act(async () => undefined)
    expect(isShown(store)).toBe(false)
    // One logged error for the throw and one for the rejection.
    expect(error).toHaveBeenCalledTimes(2)
  })

  describe('with disableBackdropPress', () => {
    // The extra button is switched on because the cancel button exists only with it, and manual
    // closing keeps the timer out of these checks.
    const options = { message: 'stay', manualClose: true, extraButton: true, disableBackdropPress: true }

    it('ignores the back key, the back-drop and the cancel button', () => {
      const onPressClose = jest.fn()
      const store = renderAlert({ ...options, onPressClose })
      // React Native reports the Android back key through onRequestClose, so calling the prop
      // stands for pressing the key.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
      fireEvent.press(screen.getByTestId('alert.backdrop'))
      press('alert.cancel')
      expect(isShown(store)).toBe(true)
      expect(onPressClose).not.toHaveBeenCalled()
    })

    // The last column is the expected number of callback calls: the X closes silently, while
    // confirm closes and runs the callback once.
    it.each([
      ['X', 'alert.close', 0],
      ['confirm', 'alert.confirm', 1],
    ])('still closes by %s', (_name, testID, calls) => {
      const onPressClose = jest.fn()
      const store = renderAlert({ ...options, onPressClose })
      press(testID)
      expect(isShown(store)).toBe(false)
      expect(onPressClose).toHaveBeenCalledTimes(calls)
    })
  })

  // None of these four ways counts as a confirmation. The back key and the back-drop act at once,
  // while cancel and the X go through the press helper.
  it.each([
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the back-drop', () => fireEvent.press(screen.getByTestId('alert.backdrop'))],
    ['cancel', () => press('alert.cancel')],
    ['the X', () => press('alert.close')],
  ])('closes by %s without the callback', (_name, act) => {
    const onPressClose = jest.fn()
    const store = renderAlert({ message: 'm', manualClose: true, extraButton: true, onPressClose })
    // This is the row's own function, which shadows the imported act here; the arrows in the rows
    // were created outside and still use the import.
    act()
    expect(isShown(store)).toBe(false)
    expect(onPressClose).not.toHaveBeenCalled()
  })

  // The fee row appears when isFeeSuspend is false or absent and disappears when it is true, so
  // leaving the option out means the fee is shown.
  it.each([
    ['false', true, false],
    ['true', false, true],
    ['absent', true, undefined],
  ])('with a period and isFeeSuspend %s, the fee row shows: %s', (_name, fee, isFeeSuspend) => {
    renderAlert({ ...PERIOD, isFeeSuspend, manualClose: true })
    expect(screen.getByText('01 March, 2025')).toBeTruthy()
    expect(screen.getByText('31 March, 2025')).toBeTruthy()
    expect(screen.queryByText('200.000 VND') !== null).toBe(fee)
    expect(screen.queryByText('Payment amount') !== null).toBe(fee)
  })

  // The start time decides over the whole block: an end time alone brings up neither the dates nor
  // the fee row.
  it('shows neither the period nor the fee without a start time', () => {
    renderAlert({ endTime: PERIOD.endTime, manualClose: true })
    expect(screen.queryByText('31 March, 2025')).toBeNull()
    expect(screen.queryByTestId('alert.fee')).toBeNull()
  })

  // Covers singular and plural, with the count used twice in each sentence. Both 0 and null must
  // leave the paragraph out altogether, not print a zero.
  it.each([
    [
      1,
      'The suspend period coincides with 1 workout session previously booked. If you continue, 1 workout session will be canceled.',
    ],
    [
      3,
      'The suspend period coincides with 3 workout sessions previously booked. If you continue, 3 workout sessions will be canceled.',
    ],
    [0, null],
    [null, null],
  ])('numberOfBooking %p gives the paragraph %p', (numberOfBooking, text) => {
    renderAlert({ numberOfBooking, manualClose: true })
    // Queried without throwing, since two of the rows expect no paragraph.
    const paragraph = screen.queryByTestId('alert.bookingConflict')
    if (text === null) expect(paragraph).toBeNull()
    else expect(paragraph).toHaveTextContent(text)
  })

  // The UTC times are shown seven hours later, 02:00Z as 09:00. The second alert passes the same
  // booking without a studio to reach the fall-back name.
  it('shows the upcoming booking with its time span, date and studio, or the fall-back studio name', () => {
    const booking = { id: 'b1', startTime: '2025-03-05T02:00:00Z', endTime: '2025-03-05T03:00:00Z' }
    const store = renderAlert({
      bookingWouldBeCancelled: { ...booking, studio: { studioName: 'Zelvo Quận 1' } },
      manualClose: true,
    })
    expect(screen.getByText('Coming Schedule')).toBeTruthy()
    expect(screen.getByText('09:00 - 10:00')).toBeTruthy()
    expect(screen.getByText('Wed, 05 March 2025')).toBeTruthy()
    expect(screen.getByText('Zelvo Quận 1')).toBeTruthy()
    show(store, { bookingWouldBeCancelled: booking, manualClose: true })
    expect(screen.getByText('Zelvo')).toBeTruthy()
  })

  // The last row differs from the first only in its capital letter and gets the X icon, so types
  // are matched by exact case and an unknown one falls back to the X.
  it.each([
    ['complete', SuccessStatusIcon],
    ['warning', WarningStatusIcon],
    ['warning-red', WarningRedStatusIcon],
    ['cancel-time', CancelTimeStatusIcon],
    ['keep-suit', KeepSuitStatusIcon],
    ['Complete', XStatusIcon],
  ])('type %s shows its status icon', (type, Icon) => {
    renderAlert({ type, manualClose: true })
    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy()
  })

  it('shows keys as their texts and other texts as they came; an empty confirm title gives "Confirm"', () => {
    // The message contains a dot, as translation keys do, but matches no key and must come through
    // unchanged.
    const store = renderAlert({
      title: 'common.error',
      message: 'Phone 0901. Try again',
      titleButtonConfirm: 'signUp.title',
      manualClose: true,
    })
    expect(screen.queryByText('common.error')).toBeNull()
    expect(screen.getByText('Phone 0901. Try again')).toBeTruthy()
    expect(screen.getByText('Sign up')).toBeTruthy()
    // An empty title must count as not given; otherwise the button would have no label.
    show(store, { message: 'x', titleButtonConfirm: '', manualClose: true })
    expect(screen.getByText('Confirm')).toBeTruthy()
  })
})

describe('AppAlert support button', () => {
  const Stack = createNativeStackNavigator()
  const Home = () => <Text>home screen</Text>
  const Contact = () => <Text>contact screen</Text>

  // The support button is debounced like the others, so this block needs fake timers too.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('closes the sheet and opens "contact" without calling the callback', () => {
    const store = createRootStore({ translationStore: { language: 'en' } })
    // The alert sits beside the navigator, not within a screen, yet inside the container, so it
    // can navigate from there. The test brings its own container, hence withoutNavigation.
    // Animation is off so that the contact screen can be checked right after the press.
    renderWithApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="contact" component={Contact} />
        </Stack.Navigator>
        <AppAlert />
      </NavigationContainer>,
      { store, withoutNavigation: true },
    )
    const onPressClose = jest.fn()
    show(store, { message: 'help', showSupportButton: true, manualClose: true, onPressClose })
    expect(screen.getByText('Contact support')).toBeTruthy()
    press('alert.support')
    expect(isShown(store)).toBe(false)
    expect(screen.getByText('contact screen')).toBeTruthy()
    // Asking for support is not a confirmation, so the callback stays untouched even though the
    // sheet closes.
    expect(onPressClose).not.toHaveBeenCalled()
  })
})
