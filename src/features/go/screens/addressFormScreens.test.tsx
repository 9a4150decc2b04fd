/*
 * Runs the add and edit address screens against mocked place lists and mocked save, update and
 * delete calls. The helpers open a screen above a known route and fill the form through the picker
 * sheet, and the tests then compare the request body, the current address in the store and the
 * route stack. Time is faked, so each press has to be followed by an advance before its result can
 * be seen. The stack tells a replacement from a plain return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api, type PlaceQuery } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { advance, failed, isSheetShown, ok, renderInGoStack, signedInStore, textOf } from '../testing/renderGoScreen'
import { AddWorkoutLocationScreen } from './AddWorkoutLocationScreen'
import { EditBookingAddressScreen } from './EditBookingAddressScreen'

const PROVINCES = [
  { id: '79', name: 'Thành phố Hồ Chí Minh' },
  { id: '01', name: 'Thành phố Hà Nội' },
]
/**
 * Districts are keyed by province id, and the wards below by district id, so each mocked answer
 * depends on the parent that was asked for.
 */
const DISTRICTS: Record<string, object[]> = {
  '79': [{ id: '760', name: 'Quận 1' }],
  '01': [{ id: '001', name: 'Quận Ba Đình' }],
}
const WARDS: Record<string, object[]> = { '760': [{ id: '26734', name: 'Phường Bến Nghé' }], '001': [] }
/**
 * The three place ids exist in the lists above, so the edit form can resolve all of them to names.
 * The code 20 goes with the title 'Công ty'.
 */
const SAVED = {
  id: 'a1',
  title: 'Công ty',
  address: '45 Võ Văn Tần',
  note: 'Tầng 5',
  provinceId: '79',
  districtId: '760',
  wardId: '26734',
  bookingAddressType: 20,
}

/**
 * An unknown parent id gets an empty list instead of an error. The spies are returned so that a
 * test can check the queries or replace a single answer.
 */
function mockLists() {
  return {
    provinces: jest.spyOn(api, 'getDropDownProvince').mockResolvedValue(ok(PROVINCES)),
    districts: jest
      .spyOn(api, 'getDropDownDistrict')
      .mockImplementation(async (query: PlaceQuery) => ok(DISTRICTS[String(query.ProvinceId)] ?? [])),
    wards: jest
      .spyOn(api, 'getDropDownWard')
      .mockImplementation(async (query: PlaceQuery) => ok(WARDS[String(query.DistrictId)] ?? [])),
  }
}

/**
 * CHOOSE_ADDRESS lies below the form: after a save it is either covered by the next step or, when
 * the form just goes back, left alone on the stack.
 */
function openAdd(params: object) {
  const lists = mockLists()
  const rendered = renderInGoStack(SCREENS_NAME.ADD_WORKOUT_LOCATION, AddWorkoutLocationScreen as never, {
    params,
    below: [SCREENS_NAME.CHOOSE_ADDRESS],
  })
  return { ...rendered, lists }
}

/**
 * The data is typed unknown so that malformed records can be passed too. A test that needs a
 * current address beforehand hands in its own prepared store.
 */
function openEdit(bookingAddressData: unknown = SAVED, store = signedInStore()) {
  const lists = mockLists()
  const rendered = renderInGoStack(SCREENS_NAME.EDIT_BOOKING_ADDRESS, EditBookingAddressScreen as never, {
    params: { screenName: SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE, bookingAddressData },
    below: [SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE],
    store,
  })
  return { ...rendered, lists }
}

/**
 * With 0 ms only work that is already due gets done. The main buttons of the form and the sheet
 * are given 500 ms, because their action does not run at the moment of the press.
 */
const press = async (testID: string, ms = 0) => {
  fireEvent.press(screen.getByTestId(testID))
  await advance(ms)
}
const fieldText = (testID: string) => screen.getByTestId(testID).props.children

/** Province, district and ward through the sheet, then the street. */
async function fillPlace(provinceId = '79', districtId = '760', wardId = '26734') {
  // One press on the province field is enough: after each choice the sheet moves on to the next
  // level by itself.
  await press('go.addressForm.province')
  await press(`go.addressSheet.row.${provinceId}`)
  await press(`go.addressSheet.row.${districtId}`)
  // Choosing a ward ends the sequence and closes the sheet. An empty wardId stops after the
  // district, which leaves the sheet open, so it has to be closed by hand.
  if (wardId) await press(`go.addressSheet.row.${wardId}`)
  else await press('go.addressSheet.close')
  fireEvent.changeText(screen.getByTestId('go.addressForm.street'), '12 Lê Lợi')
  await advance()
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('AddWorkoutLocationScreen', () => {
  it('adds a home address from the Home row and replaces itself by the suit size', async () => {
    const post = jest.spyOn(api, 'postBookingAddress').mockResolvedValue(ok({ id: 'new-1' }))
    // screenName is the route that takes the form's place after a save. The type 'home' fixes the
    // kind, which is why the kind field is disabled and the request carries the title 'Nhà riêng'
    // with code 10.
    const { store, stack, lists } = openAdd({ screenName: SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT, typeAddress: 'home' })
    await advance()
    expect(lists.provinces).toHaveBeenCalledWith({ IsSupportZelvoGo: true })
    expect(screen.getByTestId('go.addressForm.kind').props.accessibilityState.disabled).toBe(true)

    await fillPlace()
    expect(lists.districts).toHaveBeenCalledWith({ IsSupportZelvoGo: true, ProvinceId: '79' })
    expect(lists.wards).toHaveBeenCalledWith({ IsSupportZelvoGo: true, DistrictId: '760' })
    expect(isSheetShown('go.addressSheet')).toBe(false)
    expect(fieldText('go.addressForm.previewLine')).toBe('12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh')

    await press('go.addressForm.save.main', 500)
    expect(post).toHaveBeenCalledWith({
      address: '12 Lê Lợi',
      note: '',
      title: 'Nhà riêng',
      wardId: '26734',
      districtId: '760',
      provinceId: '79',
      bookingAddressType: 10,
    })
    // The saved address becomes the current one under the id from the answer, with street, ward,
    // district and province joined into one line.
    expect(store.bookingAddressStore.bookingAddressCurrent).toEqual({
      bookingAddressId: 'new-1',
      bookingAddress: '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
      bookingAddressTitle: 'Nhà riêng',
    })
    expect(stack()).toEqual([SCREENS_NAME.CHOOSE_ADDRESS, SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT])
    expect(store.loadingStore.isLoading).toBe(false)
  })

  it('lets a free entry change its kind, and sends no kind code', async () => {
    // Without typeAddress the kind starts at 'Nhà riêng' but stays open to change. The expected
    // body has neither wardId nor bookingAddressType: no ward was picked, and a freely chosen kind
    // is sent by its title alone.
    const post = jest.spyOn(api, 'postBookingAddress').mockResolvedValue(ok({ id: 'new-2' }))
    openAdd({ screenName: SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT })
    await advance()
    expect(textOf('go.addressForm.kind')).toBe('Nhà riêng')
    await press('go.addressForm.kind')
    await press('go.addressSheet.kind.company')
    await press('go.addressSheet.confirm.main', 500)
    // Confirming the kind leads the sheet straight on to the province list, so it must be closed
    // before fillPlace starts from the province field.
    expect(fieldText('go.addressSheet.title')).toBe('Tỉnh/Thành phố')
    await press('go.addressSheet.close')
    await fillPlace('79', '760', '')
    await press('go.addressForm.save.main', 500)
    expect(post).toHaveBeenCalledWith({
      address: '12 Lê Lợi',
      note: '',
      title: 'Công ty',
      districtId: '760',
      provinceId: '79',
    })
  })

  it('keeps the form on a failed save, and goes back on an "ok" without an id', async () => {
    // Only the first post fails. The form must keep its route and its contents, so that the same
    // values can be sent again without retyping.
    const post = jest.spyOn(api, 'postBookingAddress').mockResolvedValueOnce(failed('Địa chỉ không hợp lệ'))
    const { store, stack } = openAdd({ screenName: SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT, typeAddress: 'home' })
    await advance()
    await fillPlace()
    await press('go.addressForm.save.main', 500)
    expect(store.alertStore.message).toBe('Địa chỉ không hợp lệ')
    expect(stack()).toEqual([SCREENS_NAME.CHOOSE_ADDRESS, SCREENS_NAME.ADD_WORKOUT_LOCATION])
    expect(fieldText('go.addressForm.previewLine')).toContain('12 Lê Lợi')

    // The answer true carries no id, so there is nothing to make current and no next step to open:
    // the form goes back to the address book and the store stays null.
    post.mockResolvedValueOnce(ok(true as never))
    act(() => store.alertStore.closeAlert())
    await press('go.addressForm.save.main', 500)
    expect(stack()).toEqual([SCREENS_NAME.CHOOSE_ADDRESS])
    expect(store.bookingAddressStore.bookingAddressCurrent).toBeNull()
  })

  it('empties the districts of another province before they load, so a failed load offers none', async () => {
    const post = jest.spyOn(api, 'postBookingAddress')
    const { store, lists } = openAdd({ screenName: SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT })
    await advance()
    await fillPlace()
    // The one-time failure hits the next district request, the one for province 01. If the old
    // list were kept until an answer came, row 760 of province 79 would still be on offer under
    // the new province.
    lists.districts.mockResolvedValueOnce(failed())
    await press('go.addressForm.province')
    await press('go.addressSheet.row.01')
    expect(store.pickerStore.district).toHaveLength(0)
    expect(screen.queryByTestId('go.addressSheet.row.760')).toBeNull()
    await press('go.addressSheet.close')
    // The earlier district choice is gone as well, the ward field disappears with it, and a save
    // without a district sends no request.
    expect(textOf('go.addressForm.district')).toBe('Chọn quận/huyện *')
    expect(screen.queryByTestId('go.addressForm.ward')).toBeNull()
    await press('go.addressForm.save.main', 500)
    expect(post).not.toHaveBeenCalled()
  })

  // The picker lists live in the shared store and outlast the screen, so the next form would start
  // with another address's districts unless unmounting cleared them.
  it('leaves the shared district and ward lists empty when it closes', async () => {
    const { store, unmount } = openAdd({ screenName: SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT })
    await advance()
    await fillPlace()
    expect(store.pickerStore.district).toHaveLength(1)
    unmount()
    expect(store.pickerStore.district).toHaveLength(0)
    expect(store.pickerStore.ward).toHaveLength(0)
  })

  it.each([
    ['null rows and wrong types', [null, 5, { id: 79, name: null }]],
    ['a record where the list belongs', { items: PROVINCES }],
  ])('survives a province answer with %s', async (_case, answer) => {
    // The screen is rendered directly here, because openAdd calls mockLists again and would put
    // the regular provinces back over this answer.
    mockLists().provinces.mockResolvedValue(ok(answer as never))
    renderInGoStack(SCREENS_NAME.ADD_WORKOUT_LOCATION, AddWorkoutLocationScreen as never, { params: {} })
    await advance()
    await press('go.addressForm.province')
    expect(fieldText('go.addressSheet.title')).toBe('Tỉnh/Thành phố')
    expect(screen.queryByTestId('go.addressSheet.row.01')).toBeNull()
  })
})

describe('EditBookingAddressScreen', () => {
  it('loads the lists of the stored address at open and saves the update with its code', async () => {
    const put = jest.spyOn(api, 'putBookingAddress').mockResolvedValue(ok({ id: 'a1' }))
    // The stored ids have to trigger both list requests at open, before any press; otherwise
    // district and ward would have no names to show.
    const { lists, stack, store } = openEdit()
    await advance()
    expect(lists.districts).toHaveBeenCalledWith({ IsSupportZelvoGo: true, ProvinceId: '79' })
    expect(lists.wards).toHaveBeenCalledWith({ IsSupportZelvoGo: true, DistrictId: '760' })
    expect(screen.getByTestId('go.addressForm.kind').props.accessibilityState.disabled).toBe(true)
    await press('go.addressForm.save.main', 500)
    expect(put).toHaveBeenCalledWith('a1', {
      address: '45 Võ Văn Tần',
      note: 'Tầng 5',
      title: 'Công ty',
      wardId: '26734',
      districtId: '760',
      provinceId: '79',
      bookingAddressType: 20,
    })
    expect(store.bookingAddressStore.bookingAddressCurrent?.bookingAddressTitle).toBe('Công ty')
    // The target route equals the one already below, so a replacement shows up as the same name
    // twice, where a plain return would leave it once.
    expect(stack()).toEqual([SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE, SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE])
  })

  it('deleting the current address clears it and goes back; a failed delete stays', async () => {
    const store = signedInStore()
    store.bookingAddressStore.setBookingAddressCurrent({
      bookingAddressId: 'a1',
      bookingAddress: 'x',
      bookingAddressTitle: 'y',
    })
    // The first delete fails and the second succeeds, which lets one screen show both outcomes.
    // After the failure the stack still has two routes and the current address is unchanged.
    const remove = jest.spyOn(api, 'deleteBookingAddress').mockResolvedValueOnce(failed('Không xoá được'))
    const { stack } = openEdit(SAVED, store)
    await advance()
    await press('go.addressForm.delete')
    await press('modalConfirm.agree')
    expect(remove).toHaveBeenCalledWith('a1')
    expect(store.alertStore.message).toBe('Không xoá được')
    expect(stack()).toHaveLength(2)
    expect(store.bookingAddressStore.bookingAddressCurrent?.bookingAddressId).toBe('a1')

    remove.mockResolvedValueOnce(ok(true))
    await press('go.addressForm.delete')
    await press('modalConfirm.agree')
    expect(stack()).toEqual([SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE])
    // The deleted id equals the current one, so the store must let go of it; otherwise the
    // confirmation would still refer to an address that is gone.
    expect(store.bookingAddressStore.bookingAddressCurrent).toBeNull()
    expect(store.loadingStore.isLoading).toBe(false)
  })

  // Here the current id is 'other' while 'a1' is deleted, so clearing the store without comparing
  // ids would fail this test.
  it('keeps another current address when deleting', async () => {
    const store = signedInStore()
    store.bookingAddressStore.setBookingAddressCurrent({
      bookingAddressId: 'other',
      bookingAddress: 'x',
      bookingAddressTitle: 'y',
    })
    jest.spyOn(api, 'deleteBookingAddress').mockResolvedValue(ok(true))
    openEdit(SAVED, store)
    await advance()
    await press('go.addressForm.delete')
    await press('modalConfirm.agree')
    expect(store.bookingAddressStore.bookingAddressCurrent?.bookingAddressId).toBe('other')
  })

  // Each case is wrapped in its own array so that it arrives as a single argument. The last record
  // has a numeric id, which gives an empty addressId, and no province, so the district field is
  // not shown.
  it.each([[null], ['text'], [{ id: 5, provinceId: null }]])(
    'survives a record of %p and sends nothing',
    async (data) => {
      const put = jest.spyOn(api, 'putBookingAddress')
      openEdit(data)
      await advance()
      expect(screen.queryByTestId('go.addressForm.district')).toBeNull()
      await press('go.addressForm.save.main', 500)
      expect(put).not.toHaveBeenCalled()
    },
  )
})
