import type { StudioRecord } from '@/backend'

export interface StudioMapProps {
  /** The centre; Ho Chi Minh City by default. */
  latitude?: number
  longitude?: number
  /** The studios shown in the list; each one with coordinates gets a marker. */
  listStudio: readonly StudioRecord[]
}
