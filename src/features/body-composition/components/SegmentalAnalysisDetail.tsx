/*
 * Renders a segment's values in a card whose size is set from outside. Evaluation, mass and
 * percentage may be missing separately; the "no data" text replaces the content only if none is
 * there. The evaluation is mapped to a look that supplies the icon, the colour and the label key
 * together.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { colors, spacing } from '@/theme'
import { CircleTickedIcon, WarningIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { isMissing } from '../measurement'
import { evaluationLook } from './segmentValues'

export interface SegmentalAnalysisDetailProps {
  evaluation: string | null | undefined
  weight: string | null | undefined
  percent: string | null | undefined
  translate: (key: 'inBody.under' | 'inBody.over' | 'inBody.normal' | 'modal.noData.inBody.noInBodyData') => string
  /**
   * Width and height come from the figure's geometry, which also places the card, so the content
   * has to fit them and does not stretch the card.
   */
  _width: number
  _height: number
  /**
   * Applied last, so it can override the card's look and even its width and height.
   */
  _containerStyle?: StyleProp<ViewStyle>
  /**
   * Stem of the inner ids; the figure passes one per segment.
   */
  testID?: string
}

/** A segment's card: its evaluation, then mass and percentage; "no data" when all three are missing. */
export function SegmentalAnalysisDetail({
  evaluation,
  weight,
  percent,
  translate,
  _width,
  _height,
  _containerStyle,
  testID = 'inBody.segment',
}: SegmentalAnalysisDetailProps) {
  // One present value is enough for the full layout. With a weight of "12.3" and no percentage,
  // the card shows "12.3 KG" and a bare " %".
  const empty = isMissing(evaluation) && isMissing(weight) && isMissing(percent)
  // Runs even for an empty card, so it has to accept a missing evaluation. When just the
  // evaluation is missing, its result for that case is what the first row shows.
  const look = evaluationLook(evaluation)
  // Any look other than 'warning' gets the ticked icon, so a new kind of icon needs its own branch
  // here.
  const Icon = look.icon === 'warning' ? WarningIcon : CircleTickedIcon
  return (
    <View style={[styles.card, { width: _width, height: _height }, _containerStyle]} testID={testID}>
      {empty ? (
        <AppText compact="text-medium text-12 text-neutral-500 text-center" testID={`${testID}.noData`}>
          {translate('modal.noData.inBody.noInBodyData')}
        </AppText>
      ) : (
        <>
          <View style={styles.row}>
            <Icon color={look.color} width={spacing[18]} height={spacing[18]} testID={`${testID}.icon.${look.icon}`} />
            <AppText compact="text-bold text-12" style={{ color: look.color }} testID={`${testID}.label`}>
              {translate(look.labelKey)}
            </AppText>
          </View>
          <View style={[styles.row, styles.between]}>
            <AppText compact="text-bold text-12 text-neutral-900" testID={`${testID}.weight`}>
              {`${isMissing(weight) ? '' : String(weight)} KG`}
            </AppText>
            <AppText compact="text-medium text-12 text-neutral-500" testID={`${testID}.percent`}>
              {`${isMissing(percent) ? '' : String(percent)} %`}
            </AppText>
          </View>
        </>
      )}
    </View>
  )
}

/**
 * The shadow offset, radius and opacity act on iOS, while Android draws its shadow from
 * `elevation`; change both to keep the platforms alike.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.palette.white,
    borderWidth: 1,
    borderColor: colors.palette.pink[200],
    borderRadius: spacing[12],
    paddingHorizontal: spacing[8],
    justifyContent: 'space-evenly',
    shadowColor: colors.palette.shadow.pink[32],
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[4] },
  between: { justifyContent: 'space-between' },
})
