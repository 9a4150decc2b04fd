/*
 * Checks how a closing screen leaves the root stack: back to the screen beneath it, by a way back
 * that the caller gives, or by a reset to the home tab when it stands alone. Each test mounts a
 * small stack bound to the app's shared navigation ref, closes the top screen and reads the route
 * names that remain.
 */
import { Text } from 'react-native'
import { act } from '@testing-library/react-native'
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native'
import { renderScreenInStack } from '../../test/renderInStack'
import { createAppNavigation, goBackOrHome, navigationRef } from '@/routes/navigationService'
import { SCREENS_NAME } from '@/routes/screenNames'

const ref = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>
const Sheet = () => <Text>sheet</Text>

/**
 * The sheet is opened on top of the names in below; others are registered without being opened, so
 * a reset can reach them.
 */
function open(below: readonly string[], others: readonly string[] = [SCREENS_NAME.APP]) {
  const shown = renderScreenInStack(SCREENS_NAME.MODAL_THANK_YOU, Sheet, { below, others, ref })
  const close = (beneath?: () => void) => act(() => goBackOrHome(createAppNavigation(navigationRef), beneath))
  return { ...shown, close }
}

// The ref is shared by the tests, so a spy left on its dispatch would carry over.
afterEach(() => jest.restoreAllMocks())

describe('goBackOrHome', () => {
  it('goes back when a screen lies beneath', () => {
    const { stack, close } = open([SCREENS_NAME.RATING])
    close()
    expect(stack()).toEqual([SCREENS_NAME.RATING])
  })

  it('runs the given way back instead when a screen lies beneath', () => {
    const beneath = jest.fn()
    const { stack, close } = open([SCREENS_NAME.RATING])
    close(beneath)
    expect(beneath).toHaveBeenCalledTimes(1)
    // The sheet is still there because the given way back replaces the pop, and this mock does not
    // navigate.
    expect(stack()).toEqual([SCREENS_NAME.RATING, SCREENS_NAME.MODAL_THANK_YOU])
  })

  it('resets the root stack to the tabs on the home tab when the screen stands alone', () => {
    const beneath = jest.fn()
    const { stack, close } = open([])
    // The spy still calls the real dispatch, so the stack changes as well as the action being
    // recorded.
    const dispatch = jest.spyOn(navigationRef, 'dispatch')
    close(beneath)
    expect(beneath).not.toHaveBeenCalled()
    expect(stack()).toEqual([SCREENS_NAME.APP])
    // The nested part of the reset reaches navigators this stand-in stack does not mount.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: {
        routes: [
          {
            name: SCREENS_NAME.APP,
            state: {
              routes: [{ name: SCREENS_NAME.PRIMARY_NAVIGATOR, state: { routes: [{ name: SCREENS_NAME.HOME }] } }],
            },
          },
        ],
      },
    })
  })

  it('leaves a root stack without the signed-in stack alone', () => {
    const { stack, close } = open([], [SCREENS_NAME.AUTH])
    // The reset needs the signed-in stack among the root's routes; without it the sheet stays.
    close()
    expect(stack()).toEqual([SCREENS_NAME.MODAL_THANK_YOU])
  })
})
