/*
 * Draws the three filter rows of the studio chooser: the title with its location chip, the
 * province chips and the result line. The rows hold no state. What is chosen comes in through
 * props, and a press goes back out through a callback, so a highlight moves once the caller passes
 * new props. An empty province id stands for "All" in both directions.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { formatProvince, type Place } from '@/utils'
import { BookmarkIcon, ChevronDownIcon, LocationPinIcon } from './icons'

const { palette } = colors

/**
 * `permissionLocation` decides which chip is drawn, and `onPressNearMe` can fire only while it is
 * false, because the other chip is a plain View.
 */
export interface StudioTitleRowProps {
  permissionLocation: boolean
  onPressNearMe: () => void
  translate: (key: string) => string
}

/** "Choose Studio" with the location chip: "Saved Studio" once the position may be used, else "Studio near me". */
export function StudioTitleRow({ permissionLocation, onPressNearMe, translate }: StudioTitleRowProps) {
  return (
    <View style={styles.titleRow}>
      <AppText compact="text-bold text-20 text-neutral-900">{translate('studio.header')}</AppText>
      {permissionLocation ? (
        // Kept as in the design: the saved-studio chip has no action yet.
        <View style={styles.chip} testID="studio.chip.saved">
          <BookmarkIcon color={palette.neutral[700]} width={spacing[16]} height={spacing[16]} />
          <AppText compact="text-semi-bold text-12 text-neutral-700">{` ${translate('studio.saveStudio')}`}</AppText>
        </View>
      ) : (
        <TouchableOpacity style={styles.chip} onPress={onPressNearMe} testID="studio.chip.nearMe">
          <LocationPinIcon color={palette.neutral[700]} width={spacing[16]} height={spacing[16]} />
          <AppText compact="text-semi-bold text-12 text-neutral-700">{` ${translate('studio.nearMeStudio')}`}</AppText>
        </TouchableOpacity>
      )}
    </View>
  )
}

export interface ProvinceChipsProps {
  /**
   * Drawn in the given order after the "All" chip. The ids serve as React keys, so they must be
   * unique and not empty.
   */
  provinces: readonly Place[]
  /**
   * An empty string highlights "All". An id that matches no chip leaves the whole line without a
   * highlight.
   */
  chosenId: string
  onPress: (provinceId: string) => void
  translate: (key: string) => string
}

/** "All" (id "") and the provinces that have a studio, in one line that scrolls sideways. */
export function ProvinceChips({ provinces, chosenId, onPress, translate }: ProvinceChipsProps) {
  // "All" goes in front as an ordinary chip, so the drawing and press code needs no special case.
  // One province with id "79" gives two chips with the ids "" and "79".
  const chips = [
    { id: '', label: translate('common.all') },
    ...provinces.map((p) => ({ id: p.id, label: formatProvince(p.name) })),
  ]
  // With "handled", a chip takes its tap while the keyboard is open. The default setting would
  // spend that first tap on closing the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
    >
      {chips.map((chip) => {
        const chosen = chip.id === chosenId
        // The empty id is replaced by "all" for the key and the test id, giving
        // `studio.province.all` beside `studio.province.79`. `onPress` still receives the real id,
        // "" for "All".
        return (
          <TouchableOpacity
            key={chip.id || 'all'}
            onPress={() => onPress(chip.id)}
            style={[styles.province, chosen && styles.provinceChosen]}
            accessibilityState={{ selected: chosen }}
            testID={`studio.province.${chip.id || 'all'}`}
          >
            <AppText compact={`text-semi-bold text-12 ${chosen ? 'text-white' : 'text-neutral-900'}`}>
              {chip.label}
            </AppText>
          </TouchableOpacity>
        )
      })}
    </ScrollView>
  )
}

export interface ResultLineProps {
  /**
   * Printed as given, 0 included. It is the caller's total and need not equal the number of rows
   * loaded so far.
   */
  totalCount: number
  /** The region button shows only while a province is chosen. */
  showRegion: boolean
  /**
   * An empty name makes the button show the translated "region" label instead.
   */
  districtName: string
  onPressRegion: () => void
  translate: (key: string) => string
}

/** The result count and, for a chosen province, the region button. */
export function ResultLine({ totalCount, showRegion, districtName, onPressRegion, translate }: ResultLineProps) {
  // The count is nested inside the outer text, so both flow as one line and only the number takes
  // the primary colour. Its trailing space separates the two: 25 becomes "25 " followed by the
  // label.
  return (
    <View style={styles.resultLine}>
      <AppText compact="text-bold text-12 text-neutral-900 text-uppercase" testID="studio.resultCount">
        <AppText compact="text-bold text-12 text-primary">{`${totalCount} `}</AppText>
        {translate('common.result')}
      </AppText>
      {showRegion ? (
        <TouchableOpacity style={styles.region} onPress={onPressRegion} testID="studio.region">
          <AppText compact="text-semi-bold text-12 text-neutral-900">
            {districtName || translate('studio.region')}
          </AppText>
          <ChevronDownIcon width={spacing[16]} height={spacing[16]} />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

/**
 * `provinceChosen` sets just the background. It follows `province` in the style array and so
 * overrides that one value while the chip keeps its size.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[16],
    paddingTop: spacing[16],
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: spacing[20],
    backgroundColor: palette.neutral[100],
    paddingHorizontal: spacing[10],
    paddingVertical: spacing[6],
  },
  chips: { paddingHorizontal: spacing[16], paddingVertical: spacing[4] },
  province: {
    borderRadius: spacing[20],
    backgroundColor: palette.neutral[100],
    paddingHorizontal: spacing[14],
    paddingVertical: spacing[6],
    marginRight: spacing[8],
  },
  provinceChosen: { backgroundColor: palette.black },
  resultLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[8],
  },
  region: { flexDirection: 'row', alignItems: 'center' },
})
