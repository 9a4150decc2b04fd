/*
 * Renders the booking detail modal against a real root store and checks the text of its rows. Each
 * test sets the open modal in globalStore before rendering, then looks the rows up by testID.
 */
import { screen } from '@testing-library/react-native'
import { createRootStore } from '@/store'
import { DATE_FORMAT, formatDate } from '@/utils'
import { renderWithApp } from '@test/render'
import { ModalDetailBooking } from './ModalDetailBooking'

/**
 * The slot and its booking name different coaches, so the test can tell which of the two the modal
 * draws.
 */
const SLOT = {
  startTime: '2099-01-05T02:00:00.000Z',
  endTime: '2099-01-05T02:50:00.000Z',
  coach: { fullName: 'Coach Of Slot' },
  booked: {
    bookingStatus: 20,
    trainingProgram: { name: 'EMS Pilates' },
    studio: { studioName: 'Zelvo Lê Thánh Tôn' },
    coach: { fullName: 'Coach Of Booking' },
    customerNote: null,
  },
}

function open(slot: object = SLOT) {
  const store = createRootStore()
  store.signIn('token', 'refresh')
  store.globalStore.setToggleModal('detailBooking', slot)
  renderWithApp(<ModalDetailBooking />, { store })
  return store
}

describe('ModalDetailBooking', () => {
  it('shows the booked slot with the coach of the slot and an empty note row', () => {
    open()
    expect(screen.getByTestId('booking.detail.date')).toHaveTextContent(
      formatDate(SLOT.startTime, DATE_FORMAT.CompleteDate),
    )
    // 02:00Z and 02:50Z are seven hours behind the expected 09:00 and 09:50: times are shown in
    // the display zone, not in UTC.
    expect(screen.getByTestId('booking.detail.time')).toHaveTextContent('09:00 - 09:50')
    expect(screen.getByTestId('booking.detail.program')).toHaveTextContent('EMS Pilates')
    expect(screen.getByTestId('booking.detail.studio')).toHaveTextContent('Zelvo Lê Thánh Tôn')
    expect(screen.getByTestId('booking.coach.name')).toHaveTextContent('Coach Of Slot')
    // Without exact, an empty string would match as a substring of any text; exact demands that
    // the null note is drawn as no text at all.
    expect(screen.getByTestId('booking.detail.note')).toHaveTextContent('', { exact: true })
  })

  it('shows the note of the booking', () => {
    open({ ...SLOT, booked: { ...SLOT.booked, customerNote: 'Knee injury' } })
    expect(screen.getByTestId('booking.detail.note')).toHaveTextContent('Knee injury')
  })

  it('draws nothing while another modal is open', () => {
    const store = createRootStore()
    store.globalStore.setToggleModal('note')
    renderWithApp(<ModalDetailBooking />, { store })
    expect(screen.queryByTestId('booking.detail.date')).toBeNull()
  })
})
