import type { ComponentType } from 'react'
import { MenuEMSGroupIcon, MenuEMSPilatesIcon, MenuPilatesGroupIcon, type IconProps } from '@/ui/icons'
import { TrainingProgramType } from '@/config'

export interface TrainingProgramPresentation {
  Icon: ComponentType<IconProps>
  name: string
  /** Translation key of the program's description. */
  desc: string
}

/** Presentation of each training program, keyed by its code; a code without a row has none. */
export const TrainingProgramMapType: Readonly<Record<number, TrainingProgramPresentation>> = Object.freeze({
  [TrainingProgramType.EMSPilates]: { Icon: MenuEMSPilatesIcon, name: 'EMS Pilates', desc: 'menu.emsPilatesDesc' },
  [TrainingProgramType.EMSGroup]: { Icon: MenuEMSGroupIcon, name: 'EMS Group', desc: 'menu.emsGroupDesc' },
  [TrainingProgramType.PilatesGroup]: {
    Icon: MenuPilatesGroupIcon,
    name: 'Pilates Group',
    desc: 'menu.pilatesGroupDesc',
  },
})

export function trainingProgramPresentation(code: unknown): TrainingProgramPresentation | undefined {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(TrainingProgramMapType, code)
    ? TrainingProgramMapType[code]
    : undefined
}

/**
 * A program record merged with its row: the record's own fields first, the
 * row's Icon, name and desc over them. Without a row the record stays as it is.
 */
export function withProgramPresentation<T extends { type?: number | null }>(
  program: T,
): T & Partial<TrainingProgramPresentation> {
  const row = trainingProgramPresentation(program.type)
  return row ? { ...program, ...row } : { ...program }
}
