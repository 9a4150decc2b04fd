/*
 * Draws one studio row and turns its presses into callbacks that carry the studio id. The row
 * keeps no state: the favourite mark, the distance and the inactive look are worked out from the
 * props on each render. The component is memoised with a shallow comparison, so it skips a render
 * only while the item and the callbacks keep their references, and a record changed in place would
 * not be redrawn.
 */
import { memo } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import type { StudioRecord } from '@/backend'
import { WIDTH } from '@/config'
import { colors, spacing } from '@/theme'
import { AppText, PressableRow } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { customToFixed, gotoDirect, isNumber } from '@/utils'
import { ArrowRightIcon, BookmarkIcon, LocationPinIcon } from './icons'

const { palette } = colors
/**
 * Widens the touch area of the small directions link without changing the layout.
 */
const HIT_SLOP = spacing[8]

export interface StudioItemProps {
  item: StudioRecord
  /**
   * Called from two places, the content area and the arrow square, with the same id.
   */
  gotoBookingScreen: (studioId: string) => void
  /**
   * Reports the press and nothing more. The bookmark changes colour when a new `item` arrives with
   * another `isFavoriteStudio`.
   */
  handleChangeFavorite: (studioId: string) => void
  /** The one studio the membership allows; every other row is inactive. */
  availableStudioId?: string | null
  translate: (key: string) => string
}

/** The distance as the member reads it; nothing when the server sent none. */
export function distanceText(distance: unknown): string {
  // The type is tested rather than truthiness, so a distance of 0 still gets a text. The empty
  // result for other values lets the row leave the text out.
  return isNumber(distance) ? `${customToFixed(distance, 1)} km` : ''
}

/** One studio of the list: distance, name, address, directions, favourite mark and the way into booking. */
export const StudioItem = memo(function StudioItem({
  item,
  gotoBookingScreen,
  handleChangeFavorite,
  availableStudioId,
  translate,
}: StudioItemProps) {
  // A record without an id falls back to "", and the handlers would then receive that empty
  // string.
  const id = item.id ?? ''
  // Null, undefined and "" mean no restriction, so the rows stay active. With "s1" allowed, row
  // "s1" is active and row "s2" is inactive, as is a row without an id.
  const disabled = !!availableStudioId && availableStudioId !== id
  // Prefix of the test ids inside the row, for example `studio.item.s1.book`.
  const testID = `studio.item.${id}`
  // When this is empty the pill still shows its pin, just without a text beside it.
  const distance = distanceText(item.distance)
  // The outer View only dims the row and reports the state. It blocks no touches, so the content
  // area, the bookmark and the arrow square each need their own `disabled`, and a new button that
  // must respect the restriction needs it too.
  return (
    <View style={disabled && styles.disabled} testID={testID} accessibilityState={{ disabled }}>
      <Box compact="row" paddingHorizontal={spacing[16]} paddingVertical={spacing[12]} justifyContent="space-between">
        <View style={styles.pill}>
          <LocationPinIcon width={spacing[16]} height={spacing[16]} />
          {distance ? (
            <AppText compact="text-semi-bold text-12 text-neutral-700" numberOfLines={2} testID={`${testID}.distance`}>
              {distance}
            </AppText>
          ) : null}
        </View>
        <PressableRow
          style={styles.content}
          disabled={disabled}
          holdsButtons
          onPress={() => gotoBookingScreen(id)}
          accessibilityRole="button"
          testID={`${testID}.open`}
        >
          <AppText compact="text-bold text-14 text-neutral-900">{item.studioName}</AppText>
          <AppText compact="text-medium text-12 text-neutral-500">{item.studioAddress}</AppText>
          <Box compact="row row-center-v" justifyContent="space-between" marginTop={spacing[8]}>
            {/* Directions stay available on an inactive row. */}
            <TouchableOpacity
              style={styles.direct}
              onPress={() => void gotoDirect(item.linkGoogleMap)}
              hitSlop={HIT_SLOP}
              testID={`${testID}.direct`}
            >
              <AppText compact="text-semi-bold text-12 text-primary">{translate('common.direct')}</AppText>
              <ArrowRightIcon color={colors.primary} width={spacing[16]} height={spacing[16]} />
            </TouchableOpacity>
            <Box compact="row row-center-v">
              <TouchableOpacity
                style={[styles.square, styles.favouriteSquare]}
                disabled={disabled}
                onPress={() => handleChangeFavorite(id)}
                accessibilityState={{ selected: item.isFavoriteStudio === true }}
                testID={`${testID}.favorite`}
              >
                <BookmarkIcon
                  color={item.isFavoriteStudio ? palette.cyan[600] : palette.neutral[300]}
                  width={spacing[20]}
                  height={spacing[20]}
                />
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.square, styles.bookSquare]}
                disabled={disabled}
                onPress={() => gotoBookingScreen(id)}
                testID={`${testID}.book`}
              >
                <ArrowRightIcon width={spacing[20]} height={spacing[20]} />
              </TouchableOpacity>
            </Box>
          </Box>
        </PressableRow>
      </Box>
      <CustomDivider />
    </View>
  )
})

/**
 * The pill may take up to 25 % of WIDTH and the content takes a fixed 65 %. The remaining 10 % has
 * to hold the row's side padding and the gap, so widening either column can make them collide.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: WIDTH * 0.25,
    borderRadius: spacing[20],
    backgroundColor: palette.neutral[200],
    paddingHorizontal: spacing[8],
    paddingVertical: spacing[4],
  },
  content: { width: WIDTH * 0.65 },
  direct: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: spacing[32],
    height: spacing[32],
    borderRadius: spacing[8],
    alignItems: 'center',
    justifyContent: 'center',
  },
  favouriteSquare: { backgroundColor: palette.neutral[100], marginRight: spacing[8] },
  bookSquare: { backgroundColor: colors.primary },
})
