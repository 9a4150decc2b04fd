import { StyleSheet, useWindowDimensions } from 'react-native'
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps'
import { HCM_LOCATION } from '@/config'
import { mapRegionOf, markersOf } from './mapRegion'
import { MarkerBadge } from './MarkerBadge'
import type { StudioMapProps } from './types'

export type { StudioMapProps } from './types'

/** The map behind the studio sheet: the upper half of the screen, one marker per listed studio. */
export function StudioMap({
  latitude = HCM_LOCATION.latitude,
  longitude = HCM_LOCATION.longitude,
  listStudio,
}: StudioMapProps) {
  const { width, height } = useWindowDimensions()
  // Given on every draw, so the map follows the first studio whenever the list changes.
  const region = mapRegionOf({ latitude, longitude }, width, height)
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={[styles.map, { height: height / 2 }]}
      region={region}
      zoomEnabled
      testID="studio.map"
    >
      {markersOf(listStudio).map((marker) => (
        <Marker key={marker.id} coordinate={marker} testID={`studio.map.marker.${marker.id}`}>
          <MarkerBadge />
        </Marker>
      ))}
    </MapView>
  )
}

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
})
