/*
 * Tests the two parts of GlobalModel that carry logic: the count-down with its interval timer, and
 * the opening and closing of the one global modal. The count-down cases run on fake timers and
 * check the number of live timers as well as the value, since a leftover interval would not show
 * in the value at once.
 */
import { destroy, getSnapshot } from 'mobx-state-tree'
import { GlobalModel } from './GlobalModel'

describe('GlobalModel', () => {
  describe('count-down', () => {
    // The fake clock must be in place before a test calls startCountdown, or setInterval would
    // create a real timer that advanceTimersByTime cannot move.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    it('counts down once a second from the start value and stops at 0', () => {
      const store = GlobalModel.create({})
      store.startCountdown(60)
      expect(store.countdown).toBe(60)
      jest.advanceTimersByTime(1000)
      expect(store.countdown).toBe(59)
      jest.advanceTimersByTime(59_000)
      expect(store.countdown).toBe(0)
      // The tick that goes from 1 to 0 only subtracts, so the timer is still alive at 0. The next
      // tick finds 0 and clears it.
      expect(jest.getTimerCount()).toBe(1)
      jest.advanceTimersByTime(1000)
      expect(store.countdown).toBe(0)
      expect(jest.getTimerCount()).toBe(0)
    })

    it('starting again within a second keeps one timer, counting from the new start', () => {
      const store = GlobalModel.create({})
      store.startCountdown(60)
      jest.advanceTimersByTime(500)
      store.startCountdown(60)
      // One timer proves that the first interval was cleared; with two, the value would drop twice
      // a second.
      expect(jest.getTimerCount()).toBe(1)
      // The first timer would have ticked here.
      jest.advanceTimersByTime(500)
      expect(store.countdown).toBe(60)
      jest.advanceTimersByTime(500)
      expect(store.countdown).toBe(59)
    })

    // countdownTick subtracts only above 0, so a start of 0 or -3 goes straight to clearing the
    // timer.
    it.each([0, -3])('started with %d, the first tick stops it and the value stays', (start) => {
      const store = GlobalModel.create({})
      store.startCountdown(start)
      jest.advanceTimersByTime(1000)
      expect(store.countdown).toBe(start)
      expect(jest.getTimerCount()).toBe(0)
    })

    it('resumeCountdown counts a restored value down, and leaves a running count-down alone', () => {
      const store = GlobalModel.create({ countdown: 40 })
      store.resumeCountdown()
      jest.advanceTimersByTime(40_000)
      expect(store.countdown).toBe(0)
      store.startCountdown(60)
      jest.advanceTimersByTime(500)
      // A timer is running, so this call returns early. Had it restarted the interval, the next
      // tick would come at 1500 ms and the value would still be 60 at 1000 ms.
      store.resumeCountdown()
      expect(jest.getTimerCount()).toBe(1)
      jest.advanceTimersByTime(500)
      expect(store.countdown).toBe(59)
    })

    it('stopCountdown sets 0 and stops; destroying the store stops its timer', () => {
      const store = GlobalModel.create({})
      store.startCountdown(30)
      store.stopCountdown()
      expect(store.countdown).toBe(0)
      expect(jest.getTimerCount()).toBe(0)
      store.startCountdown(30)
      // Destroying the store runs its beforeDestroy hook, which clears the interval; otherwise
      // ticks would go on calling a dead store.
      destroy(store)
      expect(jest.getTimerCount()).toBe(0)
    })
  })

  describe('setToggleModal', () => {
    const onClose = () => undefined

    it.each([
      ['no name', undefined],
      ['an empty name', ''],
      ['null', null],
    ])('with %s closes whatever is open', (_case, name) => {
      const store = GlobalModel.create({})
      store.setToggleModal('note', { title: 'x' }, onClose)
      store.setToggleModal(name)
      expect(store.modal).toBe('')
      expect(store.modalData).toBeNull()
      expect(store.closeModalCallback).toBeNull()
    })

    // Missing data becomes {}, so modalData is a record whose title is null, while a closed modal
    // has null for the whole record.
    it('with a name and no data opens the modal with a record of empty fields', () => {
      const store = GlobalModel.create({})
      store.setToggleModal('technativeQR')
      expect(store.modal).toBe('technativeQR')
      expect(store.modalData).not.toBeNull()
      expect(store.modalData?.title).toBeNull()
      expect(store.closeModalCallback).toBeNull()
    })

    it('converts the payload, keeps the callback in memory only and replaces an open modal', () => {
      const store = GlobalModel.create({})
      store.setToggleModal('note', { title: 'first' })
      // The cast to never below lets through what the types forbid: a text for the number kcal and
      // the undeclared key secret.
      const payload = { kcal: '120', intensityValues: [{ value: 3, time: 1 }], secret: 'dropped' }
      store.setToggleModal('detailEMSHistory', payload as never, onClose)
      expect(store.modal).toBe('detailEMSHistory')
      expect(store.modalData?.title).toBeNull()
      expect(store.modalData?.kcal).toBe(120)
      expect(store.closeModalCallback).toBe(onClose)
      const snapshot = getSnapshot(store)
      expect(JSON.stringify(snapshot)).not.toContain('dropped')
      // The callback is volatile state, which snapshots leave out; a function could not be saved
      // with the store anyway.
      expect(snapshot).not.toHaveProperty('closeModalCallback')
    })
  })
})
