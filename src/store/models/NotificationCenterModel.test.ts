/*
 * Checks which parts of the notification store are cleared together: closing the rating prompt
 * takes the push data with it, while restore resets only the push flags.
 */
import { NotificationCenterModel } from './NotificationCenterModel'

/**
 * The message and both flags start opposite to their reset values, so the restore test cannot pass
 * on defaults.
 */
const withPrompt = () =>
  NotificationCenterModel.create({
    remoteMessage: '{"title":"x"}',
    notificationEnable: true,
    isSendTokenFirebase: false,
    ratingNotification: { id: 'b1' },
    notificationData: { type: '10', bookingId: 'b1' },
  })

describe('NotificationCenterModel', () => {
  it.each([undefined, null])('setRatingNotification(%s) also empties the push data', (empty) => {
    const store = withPrompt()
    store.setRatingNotification(empty)
    expect(store.ratingNotification).toBeNull()
    expect(store.notificationData).toBeNull()
  })

  // The push data is dropped only when no booking is given, so moving from b1 to b2 keeps
  // bookingId b1.
  it('setRatingNotification with a booking leaves the push data', () => {
    const store = withPrompt()
    store.setRatingNotification({ id: 'b2' })
    expect(store.ratingNotification?.id).toBe('b2')
    expect(store.notificationData?.bookingId).toBe('b1')
  })

  it('restore resets the push flags and keeps the prompt and its data', () => {
    const store = withPrompt()
    store.restore()
    expect(store.remoteMessage).toBe('')
    expect(store.notificationEnable).toBe(false)
    expect(store.isSendTokenFirebase).toBe(true)
    expect(store.ratingNotification?.id).toBe('b1')
    expect(store.notificationData?.type).toBe('10')
  })
})
