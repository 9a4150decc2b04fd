/*
 * Renders AppAvatar in an account stack with its own root store and drives it by presses, with the
 * image picker mocked and fetch and the upload calls spied on. It covers the address check behind
 * the picture, the options of the sheet and the path from a picked photo to the profile update. A
 * chosen option acts only after 500 ms, so the tests press, advance the fake clock inside act and
 * then look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { deferred } from '@/features/body-composition/testing/measurements'
import { SCREENS_NAME } from '@/routes'
import { systemToast } from '@/platform'
import { createRootStore } from '@/store'
import { okAnswer, problemAnswer, renderInAccountStack } from '../testing/renderInAccountStack'
import { AppAvatar } from './AppAvatar'
import { AvatarDefault } from './avatarConstants'
import { openImagePicker, type PickerAnswer } from './imagePicker'
import { ModalAvatar } from './ModalAvatar'

jest.mock('./imagePicker', () => ({ openImagePicker: jest.fn() }))

/**
 * The answer reaches the component through the callback, so the mock calls it instead of returning
 * the answer.
 */
const pickerAnswers = (answer: PickerAnswer) =>
  jest.mocked(openImagePicker).mockImplementation(async (_type, callback) => callback(answer))

const SOURCE = 'https://cdn.example.com/members/a.jpg'

function renderAvatar(source: string) {
  const store = createRootStore()
  // The stack takes a component and not an element, so Host carries the source in its closure. The
  // permission screen is registered beside it as the target of the picker error test.
  const Host = () => <AppAvatar source={source} />
  const view = renderInAccountStack(SCREENS_NAME.PROFILE, Host, { store, others: [SCREENS_NAME.PERMISSION] })
  return { ...view, store }
}

const shown = () => screen.getByTestId('avatar.image').props.source
/**
 * An empty async act lets settled promises run their callbacks, and the state updates these cause,
 * before the next check.
 */
const settle = () => act(async () => undefined)

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('AppAvatar', () => {
  // An error status resolves the fetch while an unreachable host rejects it; both paths must end
  // at the default picture.
  it.each<[string, number | Error, unknown, unknown]>([
    ['a reachable address', 200, { uri: SOURCE }, { uri: SOURCE }],
    ['an address answered with an error', 404, AvatarDefault, AvatarDefault],
    ['an unreachable host', new Error('offline'), AvatarDefault, AvatarDefault],
  ])('%s: the picture and the viewer follow the HEAD check', async (_name, answer, picture, inViewer) => {
    const head = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () =>
        answer instanceof Error ? Promise.reject(answer) : ({ status: answer } as Response),
      )
    renderAvatar(SOURCE)
    await settle()
    expect(head).toHaveBeenCalledWith(SOURCE, expect.objectContaining({ method: 'HEAD' }))
    expect(shown()).toEqual([picture])
    fireEvent.press(screen.getByTestId('avatar.picture'))
    fireEvent.press(screen.getByTestId('avatar.sheet.viewAvatar'))
    // Viewing the picture waits 500 ms like the other options, so the viewer is looked up only
    // after that.
    await act(async () => jest.advanceTimersByTime(500))
    expect(screen.getByTestId('avatar.viewer.image').props.source).toEqual([inViewer])
  })

  it('"View avatar" before the address check ends opens an empty viewer', async () => {
    // A promise that never settles keeps the address check open for the whole test.
    jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => undefined))
    renderAvatar(SOURCE)
    fireEvent.press(screen.getByTestId('avatar.camera'))
    fireEvent.press(screen.getByTestId('avatar.sheet.viewAvatar'))
    await act(async () => jest.advanceTimersByTime(500))
    expect(screen.getByTestId('avatar.viewer')).toBeTruthy()
    expect(screen.queryByTestId('avatar.viewer.image')).toBeNull()
  })

  it('an option waits 500 ms under the overlay; the backdrop closes at once and opens nothing', async () => {
    const { store } = renderAvatar('')
    pickerAnswers({ images: [] })
    fireEvent.press(screen.getByTestId('avatar.camera'))
    fireEvent.press(screen.getByTestId('avatar.sheet.backdrop'))
    // Closing by the backdrop must not raise the loading overlay, which the option pressed below
    // does at once.
    expect(store.loadingStore.isLoading).toBe(false)
    fireEvent.press(screen.getByTestId('avatar.camera'))
    fireEvent.press(screen.getByTestId('avatar.sheet.openLibrary'))
    expect(store.loadingStore.isLoading).toBe(true)
    // 499 ms and then 1 ms pin the delay exactly: a shorter one fails the first check, a longer
    // one the second.
    await act(async () => jest.advanceTimersByTime(499))
    expect(openImagePicker).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(1))
    expect(store.loadingStore.isLoading).toBe(false)
    expect(openImagePicker).toHaveBeenCalledWith('IMAGE_LIBRARY', expect.any(Function))
  })

  it.each([
    ['takePhoto', 'CAMERA_CAPTURED'],
    ['openLibrary', 'IMAGE_LIBRARY'],
  ])('a picker error after %s shows its title and opens the explainer for %s', async (option, type) => {
    const toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined)
    pickerAnswers({ error: { title: 'No Permission!', message: 'x' } })
    renderAvatar('')
    fireEvent.press(screen.getByTestId('avatar.camera'))
    fireEvent.press(screen.getByTestId(`avatar.sheet.${option}`))
    await act(async () => jest.advanceTimersByTime(500))
    expect(toast).toHaveBeenCalledWith('No Permission!')
    // The search for the opened screen waits on the real clock from here; the 500 ms delay has
    // already passed.
    jest.useRealTimers()
    // The picker type must travel along as the route parameter, which the opened screen prints.
    expect(await screen.findByTestId('opened')).toHaveTextContent(`opened permission {"type":"${type}"}`)
  })

  describe('"Select photos" pressed twice', () => {
    const PICKED = { images: [{ uri: 'file:///p/1.jpg', type: 'image/jpeg', fileName: '1.jpg' }] }

    function setupUpload(upload: Promise<unknown>) {
      jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 404 } as Response)
      // The picker mock is made once for the whole module, so its earlier calls are cleared to let
      // the counts below start at zero.
      jest.mocked(openImagePicker).mockClear()
      pickerAnswers(PICKED)
      return {
        upload: jest.spyOn(api, 'postFileUpload').mockReturnValue(upload as never),
        update: jest.spyOn(api, 'putMembersProfile').mockResolvedValue(problemAnswer('server', 'no') as never),
      }
    }

    it('opens one picker, sends one upload and one profile update, and closes the sheet on the first press', async () => {
      const { upload, update } = setupUpload(Promise.resolve(okAnswer({ fileName: 'members/1.jpg' })))
      const { store } = renderAvatar('')
      // The update is refused by the server: a second press must not send a second one.
      act(() => store.userStore.setProfile({ id: 'm-1', fullName: 'Nguyễn Văn An' }))
      await settle()
      fireEvent.press(screen.getByTestId('avatar.camera'))
      // The row is looked up once and pressed twice without the clock moving, so both presses fall
      // within the same 500 ms wait.
      const row = screen.getByTestId('avatar.sheet.openLibrary')
      fireEvent.press(row)
      // Read from the prop, because the request to close must come with the first press and not
      // after the delay.
      expect(screen.UNSAFE_getByType(ModalAvatar).props.isModalVisible).toBe(false)
      fireEvent.press(row)
      await act(async () => jest.advanceTimersByTime(500))
      await settle()
      expect(openImagePicker).toHaveBeenCalledTimes(1)
      expect(upload).toHaveBeenCalledTimes(1)
      expect(update).toHaveBeenCalledTimes(1)
    })

    it('still lets a new pick through once the picker returned, and each upload sends its own update', async () => {
      // Both uploads get this one promise, so they stay open together until the test resolves it.
      const pending = deferred<unknown>()
      const { upload, update } = setupUpload(pending.promise)
      const { store } = renderAvatar('')
      act(() => store.userStore.setProfile({ id: 'm-1', fullName: 'Nguyễn Văn An' }))
      await settle()
      // The second round starts while the first upload is still open: the block on repeated
      // presses has to end with the picker's return, not with the upload.
      for (const round of [1, 2]) {
        fireEvent.press(screen.getByTestId('avatar.camera'))
        fireEvent.press(screen.getByTestId('avatar.sheet.openLibrary'))
        await act(async () => jest.advanceTimersByTime(500))
        expect(openImagePicker).toHaveBeenCalledTimes(round)
        expect(upload).toHaveBeenCalledTimes(round)
      }
      // No update may go out before its upload has answered, since the stored file name comes with
      // that answer.
      expect(update).not.toHaveBeenCalled()
      await act(async () => pending.resolve(okAnswer({ fileName: 'members/1.jpg' })))
      await settle()
      // One resolve finishes both uploads, and each sends its own update, hence two.
      expect(update).toHaveBeenCalledTimes(2)
    })
  })
})
