/*
 * Runs the removal screen against mocked backend calls and follows the button's label, which tells
 * whether a deletion request is counted as pending. Each case prepares its answers in setup, waits
 * for the opening check to show, confirms in the sheet and then compares the label and the number
 * of calls. Filing and withdrawing are spied on separately, so a case can prove that the other one
 * was not sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { api, type ApiResult } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { okAnswer, problemAnswer, renderInAccountStack } from '../testing/renderInAccountStack'
import { RemoveAccountScreen } from './RemoveAccountScreen'

type Check = ApiResult<{ isExistAccountDeletionRequest?: boolean }>

/**
 * Takes an unknown value and casts the answer, so a case can also send a flag of the wrong type,
 * such as the text "yes", which must count as not pending.
 */
const pending = (value: unknown) => okAnswer({ isExistAccountDeletionRequest: value }) as Check
const failed = problemAnswer('server') as Check

/**
 * Queues one answer for each check in order and repeats the last one for further checks. The mocks
 * are in place before the screen is drawn, because it makes its first check on opening.
 */
function setup(checks: Check[], confirm: ApiResult<unknown> = okAnswer()) {
  const check = jest.spyOn(api, 'checkAccountDeletionRequest')
  for (const answer of checks) check.mockResolvedValueOnce(answer)
  check.mockResolvedValue(checks[checks.length - 1])
  // Filing and withdrawing share the one confirmation answer, as a case is expected to send only
  // one of them.
  const file = jest.spyOn(api, 'postMembersRemove').mockResolvedValue(confirm)
  const withdraw = jest.spyOn(api, 'cancelAccountDeletionRequest').mockResolvedValue(confirm)
  const store = createRootStore()
  store.signInStore.changeStatus(true)
  // The labels below are the English texts, so the language is fixed before drawing.
  store.translationStore.setLanguage('en')
  renderInAccountStack(SCREENS_NAME.REMOVE_ACCOUNT, RemoveAccountScreen, { store })
  return { check, file, withdraw, store }
}

const button = () => screen.getByTestId('removeAccount.button')
const START = 'Start Deletion Process'
const CANCEL = 'Cancel Deletion Process'

async function confirmInSheet() {
  fireEvent.press(button())
  fireEvent.press(await screen.findByTestId('removeAccount.sheet.send'))
}

afterEach(() => jest.restoreAllMocks())

describe('RemoveAccountScreen', () => {
  // [the check on opening, the re-check after filing, the confirmation's answer, button before, after]
  it.each<[string, Check, Check, ApiResult<unknown>, string, string, 'file' | 'withdraw']>([
    ['none pending, filed, re-check says pending', pending(false), pending(true), okAnswer(), START, CANCEL, 'file'],
    ['none pending, filing fails', pending(false), pending(false), failed, START, START, 'file'],
    ['none pending, filed, re-check fails', pending(false), failed, okAnswer(), START, CANCEL, 'file'],
    ['a failing check, filed, re-check fails', failed, failed, okAnswer(), START, CANCEL, 'file'],
    ['pending, withdrawn', pending(true), pending(true), okAnswer(), CANCEL, START, 'withdraw'],
    ['pending, withdrawal fails', pending(true), pending(true), failed, CANCEL, CANCEL, 'withdraw'],
    ['a hostile check (text for the flag)', pending('yes'), pending(true), okAnswer(), START, CANCEL, 'file'],
  ])('%s', async (_name, opening, recheck, confirm, before, after, sent) => {
    const { check, file, withdraw, store } = setup([opening, recheck], confirm)
    await waitFor(() => expect(button()).toHaveTextContent(before))
    expect(store.loadingStore.isLoading).toBe(false)
    await confirmInSheet()
    // Waiting for the request comes before the label check: in the rows where filing or withdrawal
    // fails the label is the same before and after, and would match before anything was sent.
    await waitFor(() => expect((sent === 'file' ? file : withdraw).mock.calls).toHaveLength(1))
    await waitFor(() => expect(button()).toHaveTextContent(after))
    expect((sent === 'file' ? withdraw : file).mock.calls).toHaveLength(0)
    // Only a successful filing asks the backend again, giving two checks; a withdrawal or a failed
    // filing leaves the opening one. In the withdrawn row a second check would answer "pending"
    // and bring the cancel label back.
    expect(check.mock.calls).toHaveLength(sent === 'file' && confirm.kind === 'ok' ? 2 : 1)
    expect(store.loadingStore.isLoading).toBe(false)
    // Failed checks and failed confirmations must also pass without an alert.
    expect(store.alertStore.isShowAlert).toBeFalsy()
  })

  it.each(['removeAccount.sheet.close', 'removeAccount.sheet.cancel', 'removeAccount.sheet.backdrop'])(
    'closing the sheet with %s sends nothing',
    async (closer) => {
      const { file, withdraw } = setup([pending(false)])
      await waitFor(() => expect(button()).toHaveTextContent(START))
      fireEvent.press(button())
      fireEvent.press(await screen.findByTestId(closer))
      // The calls are counted only once the sheet has gone, when the closing press has been fully
      // handled.
      await waitFor(() => expect(screen.queryByTestId('removeAccount.sheet')).toBeNull())
      expect(file).not.toHaveBeenCalled()
      expect(withdraw).not.toHaveBeenCalled()
    },
  )

  it.each([
    [false, 'Send account deletion request to Zelvo'],
    [true, 'Cancel the account deletion'],
  ])('pending %s: the sheet reads "%s"', async (isPending, title) => {
    // The one answer given serves the opening check and would be repeated for a later one.
    setup([pending(isPending)])
    await waitFor(() => expect(button()).toHaveTextContent(isPending ? CANCEL : START))
    fireEvent.press(button())
    expect(await screen.findByText(title)).toBeTruthy()
  })
})
