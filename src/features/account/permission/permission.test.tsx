/*
 * Mounts the permission, new-permission and contact screens over an English store and presses
 * their buttons. The calls that would leave the app go through `systemOpener`, so each case that
 * reaches one replaces it with a spy before rendering and then checks the call. Screens that
 * navigate back are mounted on a two-screen stack, where the lower screen's text shows that the
 * upper one has closed.
 */
import type { ComponentType } from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { HOTLINE } from '@/config'
import { SCREENS_NAME } from '@/routes'
import { systemOpener } from '@/platform'
import { createRootStore } from '@/store'
import { TwoScreenStack } from '@/ui/testing/TwoScreenStack'
import { renderWithApp } from '@test/render'
import { renderInAccountStack } from '../testing/renderInAccountStack'
import { ContactScreen } from './ContactScreen'
import { NewPermissionScreen } from './NewPermissionScreen'
import { PermissionScreen } from './PermissionScreen'

/**
 * Builds a new store per call, so a language or state set in one case cannot leak into the next.
 * The language is set before rendering because the assertions look for English sentences.
 */
function english() {
  const store = createRootStore()
  store.translationStore.setLanguage('en')
  return store
}

afterEach(() => jest.restoreAllMocks())

describe('PermissionScreen', () => {
  // Only `IMAGE_LIBRARY` gives the Library text. An unknown type falls back to the Camera text,
  // and so do missing params, which the screen turns into an empty type.
  it.each([
    [{ type: 'IMAGE_LIBRARY' }, 'We would like to access the Library'],
    [{ type: 'CAMERA_CAPTURED' }, 'We would like to access the Camera'],
    [{ type: 'anything' }, 'We would like to access the Camera'],
    [undefined, 'We would like to access the Camera'],
  ])('with %j explains "%s" and links to the settings', async (params, title) => {
    const opened = jest.spyOn(systemOpener, 'openSettings').mockResolvedValue()
    // The stack hands the screen its route; the helper types screens without props.
    renderInAccountStack(SCREENS_NAME.PERMISSION, PermissionScreen as ComponentType<object>, {
      params,
      store: english(),
    })
    expect(await screen.findByText(title)).toBeTruthy()
    fireEvent.press(screen.getByTestId('permission.gotoSetting'))
    expect(opened).toHaveBeenCalledTimes(1)
  })
})

describe('NewPermissionScreen', () => {
  // Both ways out, the close button and a press outside the sheet, must lead to the same screen
  // below.
  it.each(['newPermission.close', 'newPermission.outside'])('%s goes back to the screen below', async (closer) => {
    renderWithApp(<TwoScreenStack screen={() => <NewPermissionScreen />} />, {
      withoutNavigation: true,
      store: english(),
    })
    fireEvent.press(await screen.findByTestId(closer))
    expect(await screen.findByText('previous screen')).toBeTruthy()
  })

  it('"Go to setting" opens the settings and leaves the sheet open', async () => {
    const opened = jest.spyOn(systemOpener, 'openSettings').mockResolvedValue()
    renderWithApp(<TwoScreenStack screen={() => <NewPermissionScreen />} />, {
      withoutNavigation: true,
      store: english(),
    })
    fireEvent.press(await screen.findByTestId('newPermission.gotoSetting'))
    // The opener may be called some time after the press, so the check is retried instead of made
    // at once.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1))
    // The title is looked up after the opener has run; finding it shows that the press did not
    // also close the sheet.
    expect(screen.getByText('Share your location')).toBeTruthy()
  })
})

describe('ContactScreen', () => {
  it('dials the hotline; a dialler that fails shows nothing', async () => {
    // The rejection stands for a device that cannot dial. The screen must absorb it, which the
    // lookups after the call confirm by finding its content still drawn.
    const dial = jest.spyOn(systemOpener, 'dial').mockRejectedValue(new Error('no dialler'))
    renderInAccountStack(SCREENS_NAME.CONTACT, ContactScreen, { store: english() })
    fireEvent.press(await screen.findByTestId('contact.hotline'))
    await waitFor(() => expect(dial).toHaveBeenCalledWith(HOTLINE))
    expect(screen.getByText('Headquarters')).toBeTruthy()
    // `exact: false` matches a part of the text, so the check holds whatever address follows the
    // label.
    expect(screen.getByTestId('contact.email')).toHaveTextContent('Email: ', { exact: false })
  })
})
