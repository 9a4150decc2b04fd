/*
 * Covers the history list of the membership chosen in the store: when it loads, what it draws and
 * what it keeps when a load fails. setUp installs the mocked answer before rendering, because the
 * screen asks for the history on its own once it is shown. It returns the spy and the store, so
 * that a test can change the answer or the membership later and watch the reload.
 */
import { StyleSheet } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { colors } from '@/theme'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { MEMBERSHIP, advance, failed, ok, renderInStack } from '../testing/renderInStack'
import { MembershipHistoryScreen } from './MembershipHistoryScreen'

const ROWS = [
  { id: 's-1', membershipSuspendType: 10, membershipSuspendStatus: 50, creationTime: '2099-01-01T03:00:00Z' },
  { id: 's-2', membershipSuspendType: 20, membershipSuspendStatus: 40, creationTime: '2098-06-01T03:00:00Z' },
]

function setUp(membership: object | null, answer: unknown) {
  const history = jest.spyOn(api, 'getMembershipSuspendHistory').mockResolvedValue(answer as never)
  const store = createRootStore()
  // With null the store stays as created, which is the case of no membership chosen at all.
  if (membership) store.suspendStore.setSelectedMembership(membership as never)
  renderInStack(SCREENS_NAME.MEMBERSHIP_HISTORY, MembershipHistoryScreen, [SCREENS_NAME.SUSPENSION_DETAILS], { store })
  return { history, store }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('MembershipHistoryScreen', () => {
  // An empty id counts as no membership. The mock would deliver two rows, so a count of 0 confirms
  // that they were not loaded.
  it.each([null, { ...MEMBERSHIP, id: '' }])('sends nothing without a chosen membership (%p)', async (membership) => {
    const { history } = setUp(membership, ok({ items: ROWS, totalCount: 2 }))
    await advance()
    expect(history).not.toHaveBeenCalled()
    expect(screen.getByTestId('suspend.history.count')).toHaveTextContent(/0/)
  })

  it('shows the rows and the count as given, and a row opens its details', async () => {
    const { history } = setUp(MEMBERSHIP, ok({ items: ROWS, totalCount: 5 }))
    await advance()
    expect(history).toHaveBeenCalledWith('m-1')
    // Five is the total from the answer, although just two rows came with it; the count is not
    // taken from the length of the list.
    expect(screen.getByTestId('suspend.history.count')).toHaveTextContent(/5/)
    expect(screen.getByTestId('suspend.history.row.1')).toBeTruthy()
    fireEvent.press(screen.getByTestId('suspend.history.row.0'))
    await advance()
    expect(screen.getByTestId('opened')).toHaveTextContent(/"suspendId":"s-1"/)
  })

  it('holds every row of a long answer in its list', async () => {
    // The two sample rows alternate, and each copy gets its own id from s-0 to s-39.
    const rows = Array.from({ length: 40 }, (_, n) => ({ ...ROWS[n % 2], id: `s-${n}` }))
    setUp(MEMBERSHIP, ok({ items: rows, totalCount: 40 }))
    await advance()
    // Reads the list's data instead of the drawn rows, because a virtualised list may draw only
    // the first part of 40 rows.
    expect(screen.getByTestId('suspend.history.list').props.data.map((row: { id: string }) => row.id)).toEqual(
      rows.map((row) => row.id),
    )
    expect(screen.getByTestId('suspend.history.row.0')).toBeTruthy()
  })

  it('colours the drawn chip of each status', async () => {
    // The order pairs with the colours expected below: 50 with neutral, 30 with energy, 10 with
    // the primary colour, 40 with cyan, 60 with fire.
    const statuses = [50, 30, 10, 40, 60]
    const rows = statuses.map((status, n) => ({ ...ROWS[0], id: `s-${n}`, membershipSuspendStatus: status }))
    setUp(MEMBERSHIP, ok({ items: rows, totalCount: rows.length }))
    await advance()
    // The style may be a nested array, so it is flattened before the colour is read.
    const drawn = statuses.map(
      (_, n) => StyleSheet.flatten(screen.getByTestId(`suspend.history.row.${n}.chip`).props.style).backgroundColor,
    )
    expect(drawn).toEqual([
      colors.palette.neutral[400],
      colors.palette.energy[600],
      colors.primary,
      colors.palette.cyan[600],
      colors.palette.fire[600],
    ])
  })

  it('keeps the rows silently after a failure and reloads for another membership', async () => {
    const { history, store } = setUp(MEMBERSHIP, ok({ items: ROWS, totalCount: 2 }))
    await advance()
    // Only loads from here on fail; the first one has already filled the list.
    history.mockResolvedValue(failed('boom'))
    act(() => store.suspendStore.setSelectedMembership({ ...MEMBERSHIP, id: 'm-2' } as never))
    await advance()
    expect(history).toHaveBeenLastCalledWith('m-2')
    // The second row can only come from the first load, so the failed one did not clear the list,
    // and no alert was raised either.
    expect(screen.getByTestId('suspend.history.row.1')).toBeTruthy()
    expect(store.alertStore.isShowAlert).toBe(false)
  })

  // Broken rows, a count as text, an object in place of the list and a list in place of the
  // record: the screen must still draw its count instead of throwing.
  it.each([ok({ items: [null, 'x', { id: 5 }], totalCount: 'many' }), ok({ items: {} }), ok([ROWS])])(
    'draws with a hostile answer %#',
    async (answer) => {
      setUp(MEMBERSHIP, answer)
      await advance()
      expect(screen.getByTestId('suspend.history.count')).toBeTruthy()
    },
  )
})
