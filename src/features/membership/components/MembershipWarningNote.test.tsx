/*
 * Renders the warning note inside the app wrapper and checks its joined paragraph, its optional
 * label and what a press on its link does. Expected texts come from translate, so the tests follow
 * the wording of the language files.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { translate } from '@/localization'
import { SCREENS_NAME, navigationService } from '@/routes'
import { renderWithApp } from '@test/render'
import { MembershipWarningNote } from './MembershipWarningNote'

afterEach(() => jest.restoreAllMocks())

describe('MembershipWarningNote', () => {
  it.each(['session', 'time', 'studio'])(
    'reads the "%s" sentence, the link and the renewal as one paragraph',
    (name) => {
      renderWithApp(<MembershipWarningNote name={name} />)
      const paragraph = screen.getByTestId('membership.warningNote.text')
      const text = [
        translate(`membership.info.${name}`),
        translate('common.contactUs'),
        translate('membership.info.renew'),
      ]
      // The nested link counts as part of the paragraph's text. The parts are joined with no
      // separator because the texts bring their own blanks.
      expect(paragraph).toHaveTextContent(text.join(''))
      expect(screen.getByText(translate('common.note'))).toBeTruthy()
    },
  )

  it('draws one row without the label when isLabel is false', () => {
    renderWithApp(<MembershipWarningNote name="time" isLabel={false} />)
    // queryByText gives null for a missing text, where getByText would throw before the assertion.
    expect(screen.queryByText(translate('common.note'))).toBeNull()
  })

  it('opens the contact page first, then runs the callback', () => {
    const order: string[] = []
    // The route goes into the same array the callback writes to, so one comparison proves both
    // calls and their order. The mock also keeps the press from navigating.
    jest.spyOn(navigationService, 'navigate').mockImplementation((route) => {
      order.push(route)
    })
    renderWithApp(<MembershipWarningNote name="studio" navigateContact={() => order.push('callback')} />)
    fireEvent.press(screen.getByTestId('membership.warningNote.contact'))
    expect(order).toEqual([SCREENS_NAME.CONTACT, 'callback'])
  })
})
