import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { ModalDataModel } from './ModalDataModel'

/** Called when the open global modal closes; a modal that produces a value passes it. */
export type ModalCloseCallback = (value?: unknown) => void

const TICK_MS = 1000

/** App version, the one open global modal, the shared count-down and a refresh flag. */
export const GlobalModel = recordModel('Global', {
  version: field.text(),
  /** Name of the open global modal; "" or empty means none. */
  modal: field.text(),
  countdown: field.requiredNumber(0),
  modalData: field.record(ModalDataModel, {}),
  refresh: field.requiredFlag(false),
})
  .volatile(() => ({
    closeModalCallback: null as ModalCloseCallback | null,
    countdownTimer: null as ReturnType<typeof setInterval> | null,
  }))
  .actions(withSetPropAction)
  .actions((self) => ({
    setAppVersion(version: string) {
      self.version = version
    },
    /** Opens the modal `name` with its payload and close callback; without a name closes whatever is open. */
    setToggleModal(
      name?: string | null,
      data?: SnapshotOrInstance<typeof ModalDataModel> | null,
      onClose?: ModalCloseCallback | null,
    ) {
      if (name) {
        self.modal = name
        assign(self, { modalData: data ?? {} })
        self.closeModalCallback = onClose ?? null
      } else {
        self.modal = ''
        self.modalData = null
        self.closeModalCallback = null
      }
    },
    setRefresh(refresh: boolean) {
      self.refresh = refresh
    },
    /** Counts one second down (it subtracts). */
    increment() {
      self.countdown -= 1
    },
    clearCountdownTimer() {
      if (self.countdownTimer !== null) clearInterval(self.countdownTimer)
      self.countdownTimer = null
    },
  }))
  .actions((self) => ({
    countdownTick() {
      if (self.countdown > 0) self.increment()
      else self.clearCountdownTimer()
    },
    stopCountdown() {
      self.clearCountdownTimer()
      self.countdown = 0
    },
    beforeDestroy() {
      self.clearCountdownTimer()
    },
  }))
  .actions((self) => ({
    /** Starts counting `seconds` down, once a second, replacing a count-down that runs. */
    startCountdown(seconds: number) {
      self.clearCountdownTimer()
      self.countdown = seconds
      self.countdownTimer = setInterval(self.countdownTick, TICK_MS)
    },
    /**
     * Counts on from the value as it is when no timer runs: the value is saved
     * with the store but its timer is not, so a restored count would stand still.
     */
    resumeCountdown() {
      if (self.countdownTimer !== null || self.countdown <= 0) return
      self.countdownTimer = setInterval(self.countdownTick, TICK_MS)
    },
  }))

export type GlobalStore = Instance<typeof GlobalModel>
export const createGlobalDefaultModel = () => types.optional(GlobalModel, {})
