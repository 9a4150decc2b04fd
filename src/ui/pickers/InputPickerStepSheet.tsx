/*
 * Draws the list for the current step in a bottom sheet and animates the sheet's height to suit
 * it. The step and the chosen ids come from the caller, and taps go back through callbacks. The
 * studio list is the exception: the sheet keeps its own copy, so that a tapped province can empty
 * it before the caller delivers new studios. That copy feeds both the rows and the height.
 */
import { useEffect, useState } from 'react'
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, measure } from '@/theme'
import { ButtonCircle } from '../buttons/ButtonCircle'
import { Gap } from '../display/Gap'
import { ArrowLeftShortIcon } from '../icons'
import { AppText } from '../kit'
import { PickerRow, PickerSheet, type PickerItem } from './pickerParts'

/** The two steps of the province-then-studio picker. */
export const InputPickerType = Object.freeze({ province: 'province', studio: 'studio' } as const)
export type InputPickerStepName = (typeof InputPickerType)[keyof typeof InputPickerType]

const windowShare = (share: number) => share * measure.window.height

/** The sheet height for a step and a studio list; undefined keeps the height it has. */
export function stepSheetHeight(step: InputPickerStepName, studioCount: number): number | undefined {
  // With a window height of 800, the province step gets 320, more than five studios 560 and a
  // single studio 160.
  if (step === InputPickerType.province) return windowShare(0.4)
  if (studioCount > 5) return windowShare(0.7)
  if (studioCount === 1) return windowShare(0.2)
  // Reached with no studios or with two to five, so the height then depends on what was shown
  // before.
  return undefined
}

// Eases to the height of the step, with the default timing of our sheets.
function animateHeight(height: Animated.Value, step: InputPickerStepName, studioCount: number) {
  const toValue = stepSheetHeight(step, studioCount)
  // Height is a layout property, which the native driver cannot animate, so this has to run in
  // JavaScript.
  if (toValue !== undefined) Animated.timing(height, { toValue, duration: 300, useNativeDriver: false }).start()
}

export interface InputPickerStepSheetProps {
  isVisible: boolean
  onClose: () => void
  step: InputPickerStepName
  provinces: readonly PickerItem[]
  studios: readonly PickerItem[]
  provinceKey?: string | number | null
  studioKey?: string | number | null
  isFetchingData?: boolean
  onPressProvince: (item: PickerItem) => void
  onPressStudio: (item: PickerItem) => void
  onBack: () => void
}

/** The sheet of `InputPickerStep`: the province list, then the studio list of the chosen province. */
export function InputPickerStepSheet(props: InputPickerStepSheetProps) {
  const { isVisible, onClose, step, provinces, studios, provinceKey, studioKey, isFetchingData } = props
  const { translate } = useTranslation()
  // The sheet's own copy of the studios: emptied at once when a province is tapped.
  const [copy, setCopy] = useState({ source: studios, items: studios })
  // A new list from the caller replaces the copy.
  if (copy.source !== studios) setCopy({ source: studios, items: studios })
  const studioCopy = copy.items
  // The initializer function creates the animated value once, so re-renders keep the current
  // height. It starts at the province height, and the effect below moves it if the first step
  // needs another.
  const [height] = useState(() => new Animated.Value(windowShare(0.4)))

  useEffect(() => {
    // While a fetch is running and the copy is empty, no animation starts. The effect runs again
    // once the list arrives or the loading flag drops.
    if (!isFetchingData || studioCopy.length > 0) animateHeight(height, step, studioCopy.length)
  }, [step, studioCopy, isFetchingData, height])

  const pressProvince = (item: PickerItem) => {
    // Keeping the current `studios` as the source stops the check during render from refilling the
    // copy with the former province's list. The copy stays empty until the caller passes a
    // different array; the same reference again does not refill it, even if its contents were
    // changed in place.
    setCopy({ source: studios, items: [] })
    props.onPressProvince(item)
  }
  const pressStudio = (item: PickerItem) => {
    animateHeight(height, step, studioCopy.length)
    props.onPressStudio(item)
  }
  const onStudioStep = step === InputPickerType.studio
  const rows = onStudioStep ? studioCopy : provinces
  return (
    <PickerSheet isVisible={isVisible} onClose={onClose} testID="inputPickerStep.sheet">
      <Animated.View style={{ height }}>
        {onStudioStep ? (
          <>
            <ButtonCircle
              Svg={ArrowLeftShortIcon}
              SvgColor={colors.palette.neutral[500]}
              bgColor={colors.palette.neutral[100]}
              noShadow
              noMargin
              onPress={props.onBack}
              testID="inputPickerStep.back"
            />
            <Gap sh={16} noBackground />
          </>
        ) : null}
        <AppText compact="text-16 text-semi-bold">
          {translate(onStudioStep ? 'dropdown.studio' : 'dropdown.region')}
        </AppText>
        <Gap sh={12} noBackground />
        <View style={styles.list}>
          <ScrollView showsVerticalScrollIndicator={false}>
            {rows.map((item) => {
              // Strict comparison, so a key of "1" does not mark a row whose id is 1.
              const chosen = item.id === (onStudioStep ? studioKey : provinceKey)
              return (
                <PickerRow
                  key={String(item.id)}
                  label={(onStudioStep ? item.name || item.studioName : item.name) ?? ''}
                  chosen={chosen}
                  onPress={() => (onStudioStep ? pressStudio(item) : pressProvince(item))}
                  testID={`inputPickerStep.item.${item.id}`}
                />
              )
            })}
          </ScrollView>
          {isFetchingData ? (
            <View style={styles.loading} testID="inputPickerStep.loading">
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : null}
        </View>
      </Animated.View>
    </PickerSheet>
  )
}

/**
 * The list takes the height left under the title, which gives the scroll view a bounded area
 * inside the animated height. The loading layer fills that area alone, so the back button above it
 * stays reachable during a fetch.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, zIndex: 100, alignItems: 'center', justifyContent: 'center' },
})
