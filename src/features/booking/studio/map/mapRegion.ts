import type { StudioRecord } from '@/backend'
import { HCM_LOCATION } from '@/config'
import { isNumber, recordsOf } from '@/utils'

export interface MapPoint {
  latitude: number
  longitude: number
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number
  longitudeDelta: number
}

export interface StudioMarker extends MapPoint {
  id: string
  name: string
}

const LATITUDE_SPAN = 0.01

/** The map centres on the first studio, or on Ho Chi Minh City while there is none with coordinates. */
export function mapCentreOf(rows: unknown): MapPoint {
  const first = Array.isArray(rows) ? (rows[0] as StudioRecord | null | undefined) : undefined
  if (first && isNumber(first.latitude) && isNumber(first.longitude)) {
    return { latitude: first.latitude, longitude: first.longitude }
  }
  return { latitude: HCM_LOCATION.latitude, longitude: HCM_LOCATION.longitude }
}

/** 0.01° of latitude, and as much longitude as keeps the window's proportions. */
export function mapRegionOf(centre: MapPoint, width: number, height: number): MapRegion {
  return { ...centre, latitudeDelta: LATITUDE_SPAN, longitudeDelta: (LATITUDE_SPAN * width) / height }
}

/** One marker per studio that has numeric coordinates; rows that are not studio records get none. */
export function markersOf(rows: unknown): StudioMarker[] {
  return recordsOf<StudioRecord>(rows).flatMap((row, index) =>
    isNumber(row.latitude) && isNumber(row.longitude)
      ? [
          {
            id: typeof row.id === 'string' && row.id ? row.id : String(index),
            name: typeof row.studioName === 'string' ? row.studioName : '',
            latitude: row.latitude,
            longitude: row.longitude,
          },
        ]
      : [],
  )
}
