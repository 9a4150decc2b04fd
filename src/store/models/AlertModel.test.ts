/*
 * These tests pin how one alert instance changes through its actions, checked on the live fields
 * and on the snapshot. The order of calls matters: a first alert fills every content field so that
 * a second, nearly empty one can show what gets cleared, and the welcome flag is lowered first so
 * that later steps can show who leaves it alone and who resets it.
 */
import { getSnapshot } from 'mobx-state-tree'
import { AlertDefaultModel, AlertModel } from './AlertModel'

const booking = { id: 'b1', bookingStatus: 20 }

describe('AlertModel', () => {
  it('showAlert replaces every content field, also of an alert that is still open', () => {
    const alert = AlertModel.create({})
    const onPressClose = jest.fn()
    alert.showAlert({
      title: 'booking.bookingFail',
      message: 'first',
      showSupportButton: true,
      manualClose: true,
      type: 'warning',
      titleButtonConfirm: 'common.ok',
      startTime: '2024-01-01',
      endTime: '2024-01-10',
      disableBackdropPress: true,
      numberOfBooking: 2,
      bookingWouldBeCancelled: booking,
      extraButton: true,
      isFeeSuspend: true,
      onPressClose,
    })
    expect(alert.onPressClose).toBe(onPressClose)
    expect(alert.bookingWouldBeCancelled?.id).toBe('b1')

    // Only `message` is given, so the other options fall through `?? null`. An omitted flag thus
    // ends as null, not as the false that `manualClose` has in `AlertDefaultModel`.
    alert.showAlert({ message: 'second' })
    // The welcome flag is taken out because `showAlert` never writes it.
    const { isShowModalWelcome: _welcome, ...content } = getSnapshot(alert)
    expect(content).toEqual({
      title: null,
      message: 'second',
      isShowAlert: true,
      onPressClose: null,
      type: null,
      manualClose: null,
      titleButtonConfirm: null,
      showSupportButton: null,
      startTime: null,
      endTime: null,
      disableBackdropPress: null,
      numberOfBooking: null,
      bookingWouldBeCancelled: null,
      extraButton: null,
      isFeeSuspend: null,
    })
  })

  it('keeps the welcome flag through showAlert; closeAlert keeps the text; restore resets all', () => {
    const alert = AlertModel.create({})
    alert.closeModalWelcome()
    alert.showAlert({ title: 'common.error', message: 'text' })
    expect(alert.isShowModalWelcome).toBe(false)

    alert.closeAlert()
    expect(alert.isShowAlert).toBe(false)
    expect(alert.title).toBe('common.error')
    expect(alert.message).toBe('text')

    // `restore` is the one step here that raises the welcome flag again, from false to true.
    alert.restore()
    expect(getSnapshot(alert)).toEqual(AlertDefaultModel)
  })

  it('keeps a callback as it is, shows it as text in a snapshot, and never turns text back into code', () => {
    const alert = AlertModel.create({})
    alert.showAlert({ onPressClose: function confirmed() {} })
    expect(getSnapshot(alert).onPressClose).toBe('[function confirmed]')
    expect(AlertModel.create({ onPressClose: '[function confirmed]' }).onPressClose).toBeNull()
  })
})
