/*
 * Tests three small rating pieces by what they show and what they hand on. The card and the
 * comment field are rendered alone with mock callbacks, while the thank-you pop-up is put in a
 * stack above HOME, because its exits can only be judged by the routes that remain.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { renderWithApp } from '@test/render'
import { advance } from '../testing/renderBookingScreen'
import { renderInStack, stackRoutes } from '../testing/renderInStack'
import { ModalThankYouScreen } from './ModalThankYouScreen'
import { RatingCard } from './RatingCard'
import { RatingCommentField } from './RatingCommentField'

beforeEach(() => jest.useFakeTimers())
// Real timers come back after each test, so the fake clock does not leak into others.
afterEach(() => jest.useRealTimers())

describe('RatingCard', () => {
  // The session ends at 02:50 UTC, so the expected day 01/03/2030 holds in UTC and in the time
  // zones east of it.
  const booking = {
    id: 'b-1',
    bookingType: 10,
    endTime: '2030-03-01T02:50:00.000Z',
    studio: { studioName: 'Zelvo Quận 1' },
    coach: { fullName: 'Trần Văn Minh' },
  }
  // The Go case keeps its studio record, which shows that the booking type hides the studio line
  // and not a lack of data.
  it.each([
    ['a studio session', booking, true],
    ['a Go session', { ...booking, bookingType: 40 }, false],
  ])(
    'shows the end day, the coach and empty stars of %s, and hands the booking on when pressed',
    (_case, item, studio) => {
      const gotoRating = jest.fn()
      renderWithApp(
        <RatingCard translate={translate} gotoRating={gotoRating} item={item} index={0} lengthListRating={2} />,
      )
      expect(screen.getByTestId('ratingCard.title')).toHaveTextContent(`${translate('rating.title')} 01/03/2030`)
      expect(screen.getByTestId('booking.coach.name')).toHaveTextContent('Trần Văn Minh')
      // queryByTestId gives null where getByTestId would throw, so one line checks both the shown
      // and the hidden studio.
      expect(screen.queryByTestId('ratingCard.studio') !== null).toBe(studio)
      fireEvent.press(screen.getByTestId('ratingCard'))
      expect(gotoRating).toHaveBeenCalledWith(item)
    },
  )
})

describe('ModalThankYouScreen', () => {
  // Each exit needs a test of its own, since the first press already closes the pop-up.
  it.each(['thankYou.above', 'thankYou.below', 'thankYou.close', 'thankYou.button'])(
    'goes back to the opener by %s',
    async (exit) => {
      renderInStack(SCREENS_NAME.MODAL_THANK_YOU, ModalThankYouScreen as never, { below: SCREENS_NAME.HOME })
      expect(screen.getByTestId('thankYou.text')).toHaveTextContent(translate('modal.ratingNotification.ratingSuccess'))
      fireEvent.press(screen.getByTestId(exit))
      // Lets the closing finish before the routes are read.
      await advance(500)
      // A lone HOME shows both that the pop-up is gone and that nothing else was opened.
      expect(stackRoutes()).toEqual([SCREENS_NAME.HOME])
    },
  )
})

describe('RatingCommentField', () => {
  it('shows the hint while the comment is empty, and the typed text once there is one', () => {
    const onChange = jest.fn()
    const { rerender } = renderWithApp(<RatingCommentField value="" onChange={onChange} />)
    expect(screen.getByTestId('rating.comment.label')).toHaveTextContent(translate('booking.note.describe'))
    fireEvent.changeText(screen.getByTestId('rating.comment'), 'Tốt')
    expect(onChange).toHaveBeenCalledWith('Tốt')
    // The parent owns the text: typing only calls onChange, and the new value arrives through this
    // second render.
    rerender(<RatingCommentField value="Tốt" onChange={onChange} />)
    expect(screen.getByTestId('rating.comment').props.value).toBe('Tốt')
  })
})
