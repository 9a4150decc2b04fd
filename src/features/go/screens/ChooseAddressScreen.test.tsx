/*
 * Runs the address book screen inside a small navigation stack, with a signed-in store and the two
 * API reads replaced by spies. Each case prepares the answers and the store first, renders, moves
 * the fake timers so that promises and sheets settle, and then looks at the rows, the store or the
 * stack. The cases cover loading, choosing and editing an address, failed and malformed answers,
 * and the introduction sheet of a first visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api, type ApiResult } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { advance, failed, isSheetShown, ok, renderInGoStack, signedInStore } from '../testing/renderGoScreen'
import { ChooseAddressScreen } from './ChooseAddressScreen'

/**
 * This entry lands in the home row. Its null ward tests the joined address: the empty part is left
 * out, giving "12 Lê Lợi, Quận 1, Thành phố Hồ Chí Minh" without a doubled comma.
 */
const HOME = {
  id: 'h1',
  title: 'Nhà riêng',
  address: '12 Lê Lợi',
  note: 'Gọi trước',
  wardName: null,
  districtName: 'Quận 1',
  provinceName: 'Thành phố Hồ Chí Minh',
  bookingAddressType: 10,
}
/**
 * Has no address type, so it belongs to the saved list. The title "company" is a trap: the company
 * row must stay empty, since the title does not decide the row.
 */
const FREE = { id: 'f1', title: 'company', address: '8 Hai Bà Trưng', districtName: 'Quận 3', provinceName: 'HCM' }

/**
 * Spies and the first-visit flag are in place before the render, because the screen starts loading
 * as soon as it gets focus. By default the visit is not the first, which keeps the introduction
 * out of the other cases.
 */
function setup(answer: ApiResult<unknown> = ok({ items: [HOME, FREE], totalCount: 2 }), { firstVisit = false } = {}) {
  const store = signedInStore()
  store.authenticateStore.setFirstTimeBookingGo(firstVisit)
  // Hostile answers do not match the declared reply type.
  const load = jest.spyOn(api, 'getBookingAddress').mockResolvedValue(answer as never)
  const profile = jest.spyOn(api, 'getMembersProfile').mockResolvedValue(ok({ id: 'member-1', height: 170 }))
  const rendered = renderInGoStack(SCREENS_NAME.CHOOSE_ADDRESS, ChooseAddressScreen as never, { store })
  return { ...rendered, load, profile }
}

/**
 * Returns the raw children, so it suits elements whose only child is a string. It also reads the
 * JSON that an opened target screen prints.
 */
const text = (id: string) => screen.getByTestId(id).props.children

beforeEach(() => jest.useFakeTimers())
// Restoring the mocks puts the real api methods back, so an answer set up in one case cannot leak
// into the next.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('ChooseAddressScreen', () => {
  it('loads 100 addresses and the profile on open, and fills the rows from the answer', async () => {
    const { load, store } = setup()
    await advance()
    expect(load).toHaveBeenCalledWith({ Page: 1, RowsPerPage: 100 })
    expect(store.userStore.profile.height).toBe(170)
    expect(text('go.book.home.title')).toBe('Nhà riêng')
    expect(text('go.book.home.address')).toBe('12 Lê Lợi, Quận 1, Thành phố Hồ Chí Minh')
    expect(text('go.book.company.title')).toBe('Thêm công ty')
    expect(screen.getByTestId('go.book.savedHeading')).toBeTruthy()
    // The saved list shows the stored title as it is.
    expect(text('go.book.saved.f1.title')).toBe('company')
    expect(store.loadingStore.isLoading).toBe(false)
  })

  it('reloads on every focus', async () => {
    const { load, ref } = setup()
    await advance()
    fireEvent.press(screen.getByTestId('go.book.home'))
    await advance()
    // Going back gives the address book focus again without mounting it anew. The expected two
    // calls are one for opening and one for this return.
    act(() => ref.goBack())
    await advance()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('stores a chosen row with its stored title and opens the suit size over the book', async () => {
    const { store, stack } = setup()
    await advance()
    fireEvent.press(screen.getByTestId('go.book.home'))
    await advance()
    // The stored choice is a reduced form of the row: the id, the joined address and the stored
    // title, not the translated label.
    expect(store.bookingAddressStore.bookingAddressCurrent).toEqual({
      bookingAddressId: 'h1',
      bookingAddress: '12 Lê Lợi, Quận 1, Thành phố Hồ Chí Minh',
      bookingAddressTitle: 'Nhà riêng',
    })
    expect(stack()).toEqual([SCREENS_NAME.CHOOSE_ADDRESS, SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT])
  })

  it.each([
    [
      'the add card',
      'go.book.add',
      SCREENS_NAME.ADD_WORKOUT_LOCATION,
      { screenName: SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT },
    ],
    [
      'the empty company row',
      'go.book.company',
      SCREENS_NAME.ADD_WORKOUT_LOCATION,
      { screenName: SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT, typeAddress: 'company' },
    ],
    [
      'a pencil',
      'go.book.home.edit',
      SCREENS_NAME.EDIT_BOOKING_ADDRESS,
      { screenName: SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT, bookingAddressData: HOME },
    ],
  ])('%s opens the form with its parameters', async (_case, testID, route, params) => {
    const { store } = setup()
    await advance()
    fireEvent.press(screen.getByTestId(testID))
    await advance()
    expect(JSON.parse(text(`opened.${route}`))).toMatchObject(params)
    // Opening the form must not count as choosing. For the pencil this also shows that its press
    // does not reach the row around it.
    expect(store.bookingAddressStore.bookingAddressCurrent).toBeNull()
  })

  it('shows the server message on a failed load and keeps the stored list', async () => {
    const store = signedInStore()
    // Seeded before the render, so the home title expected below can come only from the stored
    // list, as the load fails. The profile read fails too, and its failure must not replace the
    // address message.
    store.bookingAddressStore.setBookingAddressItems([HOME])
    jest.spyOn(api, 'getBookingAddress').mockResolvedValue(failed('Hết phiên'))
    jest.spyOn(api, 'getMembersProfile').mockResolvedValue(failed())
    renderInGoStack(SCREENS_NAME.CHOOSE_ADDRESS, ChooseAddressScreen as never, { store })
    await advance()
    expect(store.alertStore.message).toBe('Hết phiên')
    expect(store.alertStore.title).toBeNull()
    expect(text('go.book.home.title')).toBe('Nhà riêng')
    expect(store.loadingStore.isLoading).toBe(false)
  })

  it.each([
    [
      'null rows and wrong field types',
      { items: [null, 3, { id: 7, title: 9, bookingAddressType: 'x' }], totalCount: 'x' },
    ],
    ['a non-list where the list belongs', { items: 'none' }],
    ['a bare text', 'nothing'],
  ])('survives an answer with %s', async (_case, result) => {
    // No row can be used in these answers, so both fixed rows must fall back to their "add" titles
    // instead of throwing.
    setup(ok(result))
    await advance()
    expect(text('go.book.home.title')).toBe('Thêm nhà riêng')
    expect(text('go.book.company.title')).toBe('Thêm công ty')
  })

  describe('introduction', () => {
    it('opens on the first visit; Continue closes it for good and the header shows it again', async () => {
      // Passing undefined keeps the default answer, so the load succeeds and no alert covers the
      // introduction.
      const { store } = setup(undefined, { firstVisit: true })
      await advance()
      expect(isSheetShown('go.intro')).toBe(true)
      fireEvent.press(screen.getByTestId('go.intro.button.main'))
      await advance(1000)
      expect(store.authenticateStore.firstTimeBookingGo).toBe(false)
      expect(isSheetShown('go.intro')).toBe(false)

      fireEvent.press(screen.getByTestId('go.book.introduction'))
      await advance(1000)
      expect(isSheetShown('go.intro')).toBe(true)
      fireEvent.press(screen.getByTestId('go.intro.backdrop'))
      await advance(1000)
      expect(isSheetShown('go.intro')).toBe(false)
      // Opening the sheet from the header is a repeat view: closing it leaves the flag as Continue
      // set it.
      expect(store.authenticateStore.firstTimeBookingGo).toBe(false)

      // Signing out sets the flag again, so the next sign-in starts with the introduction.
      act(() => store.signOut())
      expect(store.authenticateStore.firstTimeBookingGo).toBe(true)
    })

    it('stays closed on a later visit', async () => {
      setup()
      await advance(1000)
      expect(isSheetShown('go.intro')).toBe(false)
    })

    it('draws nothing while the alert shows and comes back after', async () => {
      // The failed load raises the alert while the introduction is due. The sheet waits for the
      // alert to close and then appears, which shows that being hidden did not count as having
      // been seen.
      const { store } = setup(failed('Lỗi'), { firstVisit: true })
      await advance(1000)
      expect(store.alertStore.isShowAlert).toBe(true)
      expect(isSheetShown('go.intro')).toBe(false)
      act(() => store.alertStore.closeAlert())
      await advance(1000)
      expect(isSheetShown('go.intro')).toBe(true)
    })
  })
})
