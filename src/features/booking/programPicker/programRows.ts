import type { ComponentType } from 'react'
import { withProgramPresentation } from '@/ui/display/trainingProgramMap'
import type { IconProps } from '@/ui/icons'

/** What the picker reads of a training program item. */
export interface PickerProgram {
  id?: string | null
  name?: string | null
  type?: number | null
  subcribed?: boolean | null
  /** End of the member's membership, milliseconds since the epoch. */
  expired?: number | null
}

export type ProgramRowAction = 'trial' | 'renew' | null

export interface ProgramRow {
  id: string
  /** The fixed display name of the program's type, else the server's name. */
  title: string
  Icon?: ComponentType<IconProps>
  descriptionKey?: string
  /** Ignores presses and is dimmed; its trial or renew button still works. */
  disabled: boolean
  chosen: boolean
  isNewTag: boolean
  /** The small button on the right; never on the chosen row. */
  action: ProgramRowAction
}

/** One picker row. A membership without an end (`expired` empty) counts as running. */
export function programRowOf(program: PickerProgram, pickedId: string, now: number): ProgramRow {
  const merged = withProgramPresentation(program)
  const id = program.id ?? ''
  const subscribed = program.subcribed === true
  const ended = typeof program.expired === 'number' && program.expired < now
  const chosen = id !== '' && id === pickedId
  let action: ProgramRowAction = null
  if (!chosen) action = !subscribed ? 'trial' : ended ? 'renew' : null
  return {
    id,
    title: merged.name ?? '',
    Icon: merged.Icon,
    descriptionKey: merged.desc,
    disabled: !subscribed || ended,
    chosen,
    isNewTag: !subscribed,
    action,
  }
}
