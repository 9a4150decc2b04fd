/*
 * Runs the password change inside a real two-screen stack, so that going back can be told from
 * staying. Typing the sixth digit of the current password opens the new-password step, and
 * finishing that step sends both passwords in one request. The tests replace that request's answer
 * and then look at the visible step, the alert store and the loading flag. Timers are faked, so
 * the tests move time on themselves with advance.
 */
import { Text } from 'react-native'
import { fireEvent } from '@testing-library/react-native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { NavigationContainer, type ParamListBase } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { api } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { logger } from '@/platform'
import { renderWithApp } from '@test/render'
import { advance, createPassword, okAnswer, problemAnswer, screen } from '../testing/renderAccountScreen'
import { ChangePasswordScreen } from './ChangePasswordScreen'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const Stack = createNativeStackNavigator()

function Settings({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Text testID="settings" onPress={() => navigation.navigate(SCREENS_NAME.CHANGE_PASSWORD)}>
      settings
    </Text>
  )
}

/** The change screen opened from a settings stand-in, so that going back shows. */
async function openChangePassword() {
  // The test brings its own NavigationContainer, and one container must not sit inside another,
  // hence withoutNavigation. Animation is off so that a change of screen does not wait for a
  // transition.
  const view = renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={SCREENS_NAME.SETTING} component={Settings} />
        <Stack.Screen name={SCREENS_NAME.CHANGE_PASSWORD} component={ChangePasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  )
  fireEvent.press(screen.getByTestId('settings'))
  await advance(0)
  return view
}

const onNewPasswordStep = () => screen.queryByTestId('changePassword.newStep') !== null

describe('ChangePasswordScreen', () => {
  // Five digits keep the first step and the sixth leaves it; a wrong current password therefore
  // shows up only once the new one is sent.
  it('moves to the new password at the sixth digit of the current one, without asking the server', async () => {
    const change = jest.spyOn(api, 'changePassword')
    await openChangePassword()
    fireEvent.changeText(screen.getByTestId('changePassword.current'), '12345')
    expect(onNewPasswordStep()).toBe(false)
    fireEvent.changeText(screen.getByTestId('changePassword.current'), '123456')
    expect(onNewPasswordStep()).toBe(true)
    expect(change).not.toHaveBeenCalled()
  })

  // Going back needs a result of true. Both false and a missing result stay silently, while a
  // refusal shows the server's own message.
  it.each([
    ['{result: true} goes back without a message', okAnswer(true), 'back'],
    ['{result: false} stays and shows nothing', okAnswer(false), 'stay'],
    ['no result stays and shows nothing', okAnswer(), 'stay'],
    ['400 with a message shows it and stays', problemAnswer('rejected', 'The current password is wrong.'), 'alert'],
  ] as const)('an answer of %s', async (_case, answer, outcome) => {
    const logs = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(logger, level))
    const change = jest.spyOn(api, 'changePassword').mockResolvedValue(answer)
    const { store } = await openChangePassword()
    fireEvent.changeText(screen.getByTestId('changePassword.current'), '123456')
    await createPassword('654321')
    expect(change).toHaveBeenCalledWith({ oldPassword: '123456', newPassword: '654321' })
    expect(store.loadingStore.isLoading).toBe(false)
    // A stack keeps the lower screen mounted, so finding the settings text alone would not prove a
    // return; the new-password step must be gone too.
    expect(screen.queryByTestId('settings') !== null && !onNewPasswordStep()).toBe(outcome === 'back')
    expect(store.alertStore.isShowAlert).toBe(outcome === 'alert')
    if (outcome === 'alert') expect(store.alertStore.message).toBe('The current password is wrong.')
    if (outcome !== 'back') expect(onNewPasswordStep()).toBe(true)
    // Spies on all four log levels were set before the screen opened, so a password logged at any
    // step would be found here.
    expect(JSON.stringify(logs.flatMap((spy) => spy.mock.calls))).not.toMatch(/123456|654321/)
  })

  // The current password is typed once and must survive the refusal: the second request pairs the
  // kept 111111 with the new 222333.
  it('after a refusal a new try sends the same current password again', async () => {
    const change = jest.spyOn(api, 'changePassword').mockResolvedValue(problemAnswer('rejected', 'Wrong.'))
    await openChangePassword()
    fireEvent.changeText(screen.getByTestId('changePassword.current'), '111111')
    await createPassword('654321')
    await createPassword('222333')
    expect(change).toHaveBeenLastCalledWith({ oldPassword: '111111', newPassword: '222333' })
  })
})
