import { StyleSheet, useWindowDimensions, View } from 'react-native'
import { HCM_LOCATION } from '@/config'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { mapRegionOf, markersOf, type MapRegion, type StudioMarker } from './mapRegion'
import { MarkerBadge } from './MarkerBadge'
import type { StudioMapProps } from './types'

export type { StudioMapProps } from './types'

/** Where a marker falls inside the shown region, as fractions of the box (0..1 when visible). */
function placeOf(marker: StudioMarker, region: MapRegion) {
  return {
    x: 0.5 + (marker.longitude - region.longitude) / region.longitudeDelta,
    y: 0.5 - (marker.latitude - region.latitude) / region.latitudeDelta,
  }
}

/**
 * The browser has no native map: a plain area of the same size with the
 * markers placed by their coordinates inside the same region. The centre and
 * every marker carry test ids, so the map's behaviour can be checked.
 */
export function StudioMap({
  latitude = HCM_LOCATION.latitude,
  longitude = HCM_LOCATION.longitude,
  listStudio,
}: StudioMapProps) {
  const { width, height } = useWindowDimensions()
  const region = mapRegionOf({ latitude, longitude }, width, height)
  const boxHeight = height / 2
  const half = spacing[30] / 2
  return (
    <View style={[styles.map, { height: boxHeight }]} testID="studio.map">
      <AppText compact="text-10 text-neutral-500" style={styles.centre} testID="studio.map.centre">
        {`${region.latitude.toFixed(6)}, ${region.longitude.toFixed(6)}`}
      </AppText>
      {markersOf(listStudio).map((marker) => {
        const { x, y } = placeOf(marker, region)
        return (
          <View
            key={marker.id}
            testID={`studio.map.marker.${marker.id}`}
            accessibilityLabel={marker.name}
            style={[styles.marker, { left: x * width - half, top: y * boxHeight - half }]}
          >
            <MarkerBadge />
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  map: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colors.palette.neutral[200],
  },
  centre: { position: 'absolute', bottom: spacing[4], right: spacing[8] },
  marker: { position: 'absolute' },
})
