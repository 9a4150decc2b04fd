/*
 * Draws the personal information screen from a store filled beforehand, with the profile request
 * mocked. The stored values appear first; a valid answer then replaces them, while a failed one
 * leaves them in place. The cases cover the formatting of birthday and gender and answers of the
 * wrong shape.
 */
import { act, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance, okAnswer, problemAnswer, renderInAccountStack } from '../testing/renderInAccountStack'
import { InfoUserScreen } from './InfoUserScreen'

/**
 * Gender 20 reads as "Women", and midnight UTC on 1 May is still 1 May in the zone these tests run
 * in, hence "01/05/1990".
 */
const PROFILE = {
  id: 'm1',
  fullName: 'Nguyễn Văn A',
  birthday: '1990-05-01T00:00:00Z',
  gender: 20,
  phoneNumber: '0901234567',
  email: 'a@zelvo.vn',
  address: '1 Lê Lợi',
}

/**
 * The mock must be in place before rendering, because the screen loads on mount. By default the
 * load fails, so a case that passes no answer checks the stored profile alone.
 */
function setup(profile: object, answer: unknown = problemAnswer('server')) {
  jest.spyOn(api, 'getMembersProfile').mockResolvedValue(answer as never)
  const store = createRootStore()
  store.signInStore.changeStatus(true)
  store.userStore.setProfile(profile)
  store.translationStore.setLanguage('en')
  return renderInAccountStack(SCREENS_NAME.INFO_USER, InfoUserScreen, { store })
}

/**
 * The inputs carry their text in the `value` prop, so it is read from there and not as text
 * content.
 */
const valueOf = (id: string) => screen.getByTestId(id).props.value

afterEach(() => jest.restoreAllMocks())

describe('InfoUserScreen', () => {
  it('shows the stored profile read-only, then the loaded one', async () => {
    setup(PROFILE, okAnswer({ ...PROFILE, address: '2 Hai Bà Trưng' }))
    expect(await screen.findByTestId('infoUser.name')).toHaveTextContent('Nguyễn Văn A')
    await advance(0)
    expect(valueOf('infoUser.birthday')).toBe('01/05/1990')
    expect(valueOf('infoUser.gender')).toBe('Women')
    expect(valueOf('infoUser.phoneNumber')).toBe('0901234567')
    expect(valueOf('infoUser.email')).toBe('a@zelvo.vn')
    // The address is the one field that differs between the stored and the loaded profile, so it
    // proves that the answer was drawn.
    expect(valueOf('infoUser.address')).toBe('2 Hai Bà Trưng')
    expect(screen.getByTestId('infoUser.email').props.readOnly).toBe(true)
  })

  // Null and unreadable values both end as an empty field, and gender 0 counts as not given. The
  // last row changes the gender alone, so the birthday keeps its normal text.
  it.each<[object, string, string]>([
    [{ birthday: null, gender: null }, '', ''],
    [{ birthday: 'soon', gender: 0 }, '', ''],
    [{ gender: 10 }, '01/05/1990', 'Men'],
  ])('%j shows birthday %j and gender %j', async (changes, birthday, gender) => {
    setup({ ...PROFILE, ...changes })
    await screen.findByTestId('infoUser.name')
    // An empty async `act` lets the failed load settle before the fields are read.
    await act(async () => undefined)
    expect(valueOf('infoUser.birthday')).toBe(birthday)
    expect(valueOf('infoUser.gender')).toBe(gender)
  })

  // The string is refused before it reaches the store. The second answer has a valid `id`, so it
  // passes that check and its wrong field types go on to `setProfile`.
  it.each([
    ['a non-record', okAnswer('nope')],
    ['nulls and wrong types', okAnswer({ id: 'm1', fullName: null, email: 3, birthday: {}, gender: 'x' })],
  ])('a hostile answer (%s) draws without throwing', async (_name, answer) => {
    setup(PROFILE, answer)
    await advance(0)
    expect(screen.getByTestId('infoUser.address')).toBeTruthy()
  })
})
