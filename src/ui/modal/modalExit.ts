import { createContext } from 'react'
import { MODAL_CLOSE_TIME_FRAME } from '@/config'

/**
 * How long the host keeps drawing a sheet whose name was cleared: its exit and backdrop fade (210 ms),
 * with a little room for the last frame.
 */
export const MODAL_EXIT_MS = MODAL_CLOSE_TIME_FRAME + 90

/** True inside the host while it draws a closed sheet for its exit. */
export const ModalLeavingContext = createContext(false)
