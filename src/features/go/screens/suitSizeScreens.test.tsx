/*
 * Tests the suit size step and its edit variant, which share their rulers and their save. The open
 * helper mocks loading and saving of the profile, renders the chosen screen and gives the rulers a
 * width; the tests then scroll, press Continue and compare the request body with the figures
 * shown. A save sends the other profile fields along with height and weight, so many cases turn on
 * whether a profile has been loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api, type ApiResult } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { advance, failed, ok, renderInGoStack, signedInStore } from '../testing/renderGoScreen'
import { ChooseSizeTechSuitScreen } from './ChooseSizeTechSuitScreen'
import { EditSizeTechSuitScreen } from './EditSizeTechSuitScreen'

const PROFILE = {
  id: 'member-1',
  fullName: 'Nguyễn Văn An',
  address: '12 Lê Lợi',
  phoneNumber: '0901234567',
  email: 'an@example.com',
  avatarUrlTemp: 'files/avatar.jpg',
  birthday: '1990-05-01',
  height: 178,
  weight: 72,
}
/**
 * What a save must send back unchanged beside the two figures. Two names differ between reading
 * and writing: avatarUrlTemp goes out as avatarUrl, and birthday as birthDay.
 */
const OTHER_FIVE = {
  address: '12 Lê Lợi',
  phoneNumber: '0901234567',
  email: 'an@example.com',
  avatarUrl: 'files/avatar.jpg',
  birthDay: '1990-05-01',
}
/** The pitch of the ruler's ticks in a test run (iOS units). */
const PITCH = 12

/**
 * The profile answer may be a plain result or a promise the test settles later, since
 * Promise.resolve takes either. The route and the screen below it follow from the component passed
 * in.
 */
function open(
  Screen: typeof ChooseSizeTechSuitScreen,
  profileAnswer: ApiResult<unknown> | Promise<ApiResult<unknown>> = ok(PROFILE),
  stored?: object,
) {
  const store = signedInStore()
  // Put in the store before rendering, so the rulers can start from a profile that is already
  // known while the fresh one is still loading.
  if (stored) store.userStore.setProfile(stored)
  const load = jest.spyOn(api, 'getMembersProfile').mockReturnValue(Promise.resolve(profileAnswer) as never)
  const put = jest.spyOn(api, 'putMembersProfile').mockResolvedValue(ok(true))
  const route =
    Screen === ChooseSizeTechSuitScreen ? SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT : SCREENS_NAME.EDIT_SIZE_TECH_SUIT
  const below =
    Screen === ChooseSizeTechSuitScreen ? SCREENS_NAME.CHOOSE_ADDRESS : SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE
  const rendered = renderInGoStack(route, Screen as never, { store, below: [below] })
  // The ruler places itself once it knows its width.
  for (const id of ['go.suit.height', 'go.suit.weight']) {
    // No real layout happens in a test run, so the event is fired by hand on each ruler's parent.
    fireEvent(screen.getByTestId(id).parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 60 } } })
  }
  return { ...rendered, load, put }
}

const shown = (id: string) => screen.getByTestId(`${id}.value`).props.children
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('go.suit.continue.main'))
  await advance(500)
}
/**
 * Turns a value into a scroll offset: 181 on a ruler that begins at 140 is 41 ticks of 12, so x is
 * 492.
 */
const scrollTo = (id: string, value: number, min: number) =>
  fireEvent.scroll(screen.getByTestId(id), { nativeEvent: { contentOffset: { x: (value - min) * PITCH, y: 0 } } })

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('suit size', () => {
  it.each([
    ['0 and 0', { height: 0, weight: 0 }, 165, 65],
    ['178 and 72', {}, 178, 72],
    ['no figures at all', { height: null, weight: null }, 165, 65],
    ['figures outside the rulers', { height: 230, weight: 30 }, 210, 45],
    ['figures of the wrong type', { height: 'tall', weight: { kg: 70 } }, 165, 65],
    ['figures as numeric text', { height: '172', weight: '68.6' }, 172, 69],
  ])('a profile with %s starts at and sends %s / %s with the other five fields', async (_case, figures, h, w) => {
    // Missing, zero or non-numeric figures fall back to 165 and 65. Numbers beyond a ruler are
    // held at its end, so 230 becomes 210 and 30 becomes 45, and the text '68.6' is read and
    // rounded to 69.
    const { put } = open(ChooseSizeTechSuitScreen, ok({ ...PROFILE, ...figures }))
    await advance()
    expect([shown('go.suit.height'), shown('go.suit.weight')]).toEqual([String(h), String(w)])
    await pressContinue()
    expect(put).toHaveBeenCalledWith({ ...OTHER_FIVE, height: h, weight: w })
  })

  it('sends empty profile fields as null', async () => {
    // An empty text, an explicit null and an absent field all go out as null. The absent weight is
    // sent as 65, the value its ruler shows.
    const { put } = open(ChooseSizeTechSuitScreen, ok({ id: 'member-1', address: '', email: null, height: 170 }))
    await advance()
    await pressContinue()
    expect(put).toHaveBeenCalledWith({
      address: null,
      phoneNumber: null,
      email: null,
      avatarUrl: null,
      birthDay: null,
      height: 170,
      weight: 65,
    })
  })

  it('moves untouched rulers with a late profile, and sends what they show', async () => {
    let answer: (value: ApiResult<unknown>) => void = () => undefined
    const late = new Promise<ApiResult<unknown>>((resolve) => (answer = resolve))
    // The stored 160 and 50 are shown first, and the weight is moved to 55 before the answer
    // arrives. The late profile may then move the untouched height to 178, but must not overwrite
    // 55 with its own 72.
    const { put } = open(ChooseSizeTechSuitScreen, late, { id: 'member-1', height: 160, weight: 50 })
    await advance()
    scrollTo('go.suit.weight', 55, 45)
    await advance()
    answer(ok(PROFILE))
    await advance()
    expect([shown('go.suit.height'), shown('go.suit.weight')]).toEqual(['178', '55'])
    await pressContinue()
    expect(put).toHaveBeenCalledWith(expect.objectContaining({ height: 178, weight: 55 }))
  })

  it('loads a profile never loaded before saving, and sends nothing while none can be had', async () => {
    // The load at open fails and the save tries once more, which makes two calls. Saving without a
    // profile would send the other five fields as null, so the update is held back and an alert is
    // shown instead.
    const { put, load, store } = open(ChooseSizeTechSuitScreen, failed())
    await advance()
    await pressContinue()
    expect(load).toHaveBeenCalledTimes(2)
    expect(put).not.toHaveBeenCalled()
    expect(store.alertStore.message).toBe('account.update.fail')
    expect(store.loadingStore.isLoading).toBe(false)

    // Once the load succeeds, the same press loads the profile and saves its 178 and 72, although
    // the rulers had nothing to start from before.
    load.mockResolvedValue(ok(PROFILE))
    act(() => store.alertStore.closeAlert())
    await pressContinue()
    expect(put).toHaveBeenCalledWith({ ...OTHER_FIVE, height: 178, weight: 72 })
  })

  it('the choose step takes values while a ruler moves and replaces itself by the confirmation', async () => {
    const { put, stack } = open(ChooseSizeTechSuitScreen)
    await advance()
    // No time passes between the scroll and the check, so this screen has to follow the movement
    // itself.
    scrollTo('go.suit.height', 181, 140)
    expect(shown('go.suit.height')).toBe('181')
    await pressContinue()
    expect(put).toHaveBeenCalledWith(expect.objectContaining({ height: 181, weight: 72 }))
    expect(stack()).toEqual([SCREENS_NAME.CHOOSE_ADDRESS, SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE])
  })

  it('the edit screen takes the value a movement ends on, reloads the profile and goes back at once', async () => {
    const { put, stack, load } = open(EditSizeTechSuitScreen)
    await advance()
    scrollTo('go.suit.height', 181, 140)
    // The edit screen still shows 178 right after the scroll event and takes 181 only once the
    // movement has been quiet for the 150 ms that follow.
    expect(shown('go.suit.height')).toBe('178')
    await advance(150)
    expect(shown('go.suit.height')).toBe('181')
    // The reload after the save never settles here, so reaching the previous screen proves that
    // going back does not wait for it.
    load.mockReturnValue(new Promise(() => undefined))
    await pressContinue()
    expect(put).toHaveBeenCalledWith(expect.objectContaining({ height: 181, weight: 72 }))
    expect(load).toHaveBeenCalledTimes(2)
    expect(stack()).toEqual([SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE])
  })

  it("stays with the member's values on a failed save", async () => {
    const { put, stack, store } = open(EditSizeTechSuitScreen)
    // Replaces the successful answer that open installed, so it has to come after that call. The
    // message of the failed answer is shown without a title.
    put.mockResolvedValue(failed('Chiều cao không hợp lệ'))
    await advance()
    await pressContinue()
    expect(store.alertStore.message).toBe('Chiều cao không hợp lệ')
    expect(store.alertStore.title).toBeNull()
    expect(stack()).toEqual([SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE, SCREENS_NAME.EDIT_SIZE_TECH_SUIT])
    expect(store.loadingStore.isLoading).toBe(false)
  })

  it('steps a ruler by its accessibility actions within range', async () => {
    // 210 is the top of the height ruler, so an increment changes nothing, and a decrement then
    // moves one step to 209.
    open(ChooseSizeTechSuitScreen, ok({ ...PROFILE, height: 210 }))
    await advance()
    fireEvent(screen.getByTestId('go.suit.height'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } })
    expect(shown('go.suit.height')).toBe('210')
    fireEvent(screen.getByTestId('go.suit.height'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } })
    expect(shown('go.suit.height')).toBe('209')
  })
})
