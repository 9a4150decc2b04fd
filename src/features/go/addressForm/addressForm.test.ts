/*
 * Checks the pure logic of the address form without rendering anything: the request body, the
 * sheet's reducer, the completeness rule and the one-line text. The body cases take the path of a
 * save, from a setup function through changed values to addressRequestBody, so the kind label, its
 * code and the lock are checked together. The reducer cases fold a list of actions over one filled
 * form, since the outcome depends on their order. Expected labels are Vietnamese because they come
 * from the imported translate function.
 */
import { translate } from '@/localization'
import {
  AddressSheetStep,
  addFormSetup,
  addressFormReducer,
  addressRequestBody,
  editFormSetup,
  formOneLine,
  initialFormState,
  isFormComplete,
  kindKeyOf,
  type AddressFormState,
  type AddressFormValues,
} from './addressForm'

/**
 * Every field is filled, so a case below can blank just what it tests and leave the rest valid.
 */
const FILLED: AddressFormValues = {
  typeAddress: 'Nhà riêng',
  provinceId: '79',
  districtId: '760',
  wardId: '26734',
  detailAddress: '12 Lê Lợi',
  additionalNotes: 'Gọi trước',
}
/**
 * Holds no code, ward or note: each edit case that spreads it adds the bookingAddressType it is
 * about.
 */
const STORED = { id: 'a1', title: 'Công ty', address: '45 Võ Văn Tần', provinceId: '79', districtId: '770' }

/** The body a form sends: its starting setup, then the given changes. */
function bodyOf(setup: ReturnType<typeof addFormSetup>, changes: Partial<AddressFormValues>) {
  // The code comes from the setup alone, so a changed typeAddress never alters bookingAddressType.
  // A stored code of 30 gives no code and no lock, so that body carries the new title and leaves
  // the code out.
  return { body: addressRequestBody({ ...setup.values, ...changes }, setup.code), kindLocked: setup.kindLocked }
}

describe('the request body and kind lock', () => {
  const place = { provinceId: '79', districtId: '760', detailAddress: '12 Lê Lợi' }
  it.each([
    [
      'add without a kind key, kind changed to company',
      bodyOf(addFormSetup(undefined, translate), { ...place, typeAddress: 'Công ty' }),
      { address: '12 Lê Lợi', note: '', title: 'Công ty', districtId: '760', provinceId: '79' },
      false,
    ],
    [
      'add from the Home row',
      bodyOf(addFormSetup('home', translate), { ...place, wardId: '26734', additionalNotes: 'Cổng sau' }),
      {
        address: '12 Lê Lợi',
        note: 'Cổng sau',
        title: 'Nhà riêng',
        wardId: '26734',
        districtId: '760',
        provinceId: '79',
        bookingAddressType: 10,
      },
      true,
    ],
    [
      'edit of a company address',
      bodyOf(editFormSetup({ ...STORED, bookingAddressType: 20 }, translate), {}),
      {
        address: '45 Võ Văn Tần',
        note: '',
        title: 'Công ty',
        districtId: '770',
        provinceId: '79',
        bookingAddressType: 20,
      },
      true,
    ],
    [
      'edit of an address with code 30',
      bodyOf(editFormSetup({ ...STORED, bookingAddressType: 30 }, translate), { typeAddress: 'Nhà riêng' }),
      { address: '45 Võ Văn Tần', note: '', title: 'Nhà riêng', districtId: '770', provinceId: '79' },
      false,
    ],
    [
      'edit of an address without a code',
      bodyOf(editFormSetup({ ...STORED, bookingAddressType: null, note: null, wardId: null }, translate), {}),
      { address: '45 Võ Văn Tần', note: '', title: 'Công ty', districtId: '770', provinceId: '79' },
      false,
    ],
  ])('%s', (_case, { body, kindLocked }, expected, locked) => {
    // Field order and absence both matter: toStrictEqual fails on a field sent as undefined.
    expect(body).toStrictEqual(expected)
    // toStrictEqual ignores the order of keys; comparing the two key lists as arrays is what pins
    // it.
    expect(Object.keys(body)).toEqual(Object.keys(expected))
    expect(kindLocked).toBe(locked)
  })

  it('starts an add form with the Home label, and keeps an unknown kind key out', () => {
    // Without a key only the label falls back to home; the kind stays unlocked, as the first body
    // case shows.
    expect(addFormSetup(undefined, translate).values.typeAddress).toBe('Nhà riêng')
    expect(addFormSetup('company', translate).values.typeAddress).toBe('Công ty')
    expect(kindKeyOf('office')).toBeUndefined()
  })

  it('gives a locked kind without a title its label, so the address can still be saved', () => {
    // Code 10 locks the kind, so the member could not pick one; the empty title is therefore
    // replaced by the home label. STORED supplies the province, district and street that
    // completeness also needs.
    const setup = editFormSetup({ ...STORED, title: '', bookingAddressType: 10 }, translate)
    expect(setup.values.typeAddress).toBe('Nhà riêng')
    expect(isFormComplete(setup.values)).toBe(true)
  })

  it('reads a hostile record as empty values', () => {
    // A finite number becomes its digits, so 79 reads as '79', while an object or a missing field
    // reads as empty text.
    const setup = editFormSetup({ provinceId: 79 as never, title: {} as never }, translate)
    expect(setup.values).toEqual({ ...setup.values, provinceId: '79', typeAddress: '', districtId: '' })
    expect(isFormComplete(setup.values)).toBe(false)
  })
})

describe('addressFormReducer', () => {
  // The reducer can be handed straight to reduce because it takes just state and action; the index
  // and array that reduce also passes are ignored.
  const run = (state: AddressFormState, ...actions: Parameters<typeof addressFormReducer>[1][]) =>
    actions.reduce(addressFormReducer, state)
  const start = initialFormState(FILLED)

  it('drops an unconfirmed kind on close and highlights the old kind again', () => {
    // pickKind writes only pendingKind, so typeAddress is untouched, and closing copies
    // typeAddress back into pendingKind.
    const state = run(start, { type: 'open', step: 1 }, { type: 'pickKind', kind: 'Công ty' }, { type: 'close' })
    expect(state.values.typeAddress).toBe('Nhà riêng')
    expect(state.step).toBe(AddressSheetStep.none)
    // Opening does not set pendingKind itself; the highlight is right here because the close
    // before it reset it.
    expect(run(state, { type: 'open', step: 1 }).pendingKind).toBe('Nhà riêng')
  })

  it('sets a confirmed kind and moves on to the province, also when one is chosen', () => {
    // FILLED already has province '79', yet confirming still leads to the province step instead of
    // skipping it.
    const state = run(start, { type: 'open', step: 1 }, { type: 'pickKind', kind: 'Công ty' }, { type: 'confirmKind' })
    expect(state.values.typeAddress).toBe('Công ty')
    expect(state.step).toBe(AddressSheetStep.province)
  })

  it('empties the district with a province, the ward with a district, and closes on a ward', () => {
    const province = run(start, { type: 'open', step: 2 }, { type: 'chooseProvince', id: '01' })
    // The old ward '26734' survives a new province on purpose: choosing the district that must
    // follow empties it.
    expect(province.values).toMatchObject({ provinceId: '01', districtId: '', wardId: '26734' })
    expect(province.step).toBe(AddressSheetStep.district)
    // The empty districtId alone makes the form incomplete, which keeps the leftover ward from
    // being saved under the new province.
    expect(isFormComplete(province.values)).toBe(false)

    const district = run(province, { type: 'chooseDistrict', id: '001' })
    expect(district.values).toMatchObject({ districtId: '001', wardId: '' })
    expect(district.step).toBe(AddressSheetStep.ward)

    // The ward is the last step, so choosing it closes the sheet the same way a close action does,
    // pendingKind included.
    const ward = run(district, { type: 'chooseWard', id: '00001' })
    expect(ward.values.wardId).toBe('00001')
    expect(ward.step).toBe(AddressSheetStep.none)
    expect(isFormComplete(ward.values)).toBe(true)
  })

  it.each([
    [AddressSheetStep.ward, AddressSheetStep.district],
    [AddressSheetStep.district, AddressSheetStep.province],
    [AddressSheetStep.province, AddressSheetStep.province],
  ])('goes back from step %s to %s', (from, to) => {
    // Province is the first step that back can reach: from there the reducer returns the state
    // unchanged, so the kind step is not reopened.
    expect(run(start, { type: 'open', step: from }, { type: 'back' }).step).toBe(to)
  })
})

describe('isFormComplete', () => {
  // Only length counts and nothing is trimmed, so three blanks pass as a street. Ward and note are
  // optional.
  it.each([
    ['all four given', {}, true],
    ['a street of blanks', { detailAddress: '   ' }, true],
    ['no ward and no note', { wardId: '', additionalNotes: '' }, true],
    ['no street', { detailAddress: '' }, false],
    ['no district', { districtId: '' }, false],
    ['no kind', { typeAddress: '' }, false],
  ])('%s', (_case, changes, complete) => expect(isFormComplete({ ...FILLED, ...changes })).toBe(complete))
})

describe('formOneLine', () => {
  const names = { ward: 'Phường Bến Nghé', district: 'Quận 1', province: 'Thành phố Hồ Chí Minh' }
  // The ward's name is used only when a wardId is set, so the second case drops it although the
  // name is supplied. Empty names are filtered out before joining, which leaves no stray commas.
  it.each([
    ['with a ward', FILLED, names, '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh'],
    ['without a ward', { ...FILLED, wardId: '' }, names, '12 Lê Lợi, Quận 1, Thành phố Hồ Chí Minh'],
    ['names not loaded', FILLED, { ward: '', district: '', province: '' }, '12 Lê Lợi'],
  ])('%s', (_case, values, known, line) => expect(formOneLine(values, known)).toBe(line))
})
