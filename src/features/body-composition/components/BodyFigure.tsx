/*
 * Draws the body picture on a canvas of fixed size, with the watermark texts, the score column,
 * the show-all button and the segment marks placed over it by absolute position. Sizes and
 * positions of the picture, points, connectors and cards come from one geometry computed at load.
 * The component keeps no state: a press on a point or on the button goes up through the handler,
 * and the parent must pass a new selection down before a card opens or closes. On each render the
 * record is turned into values segment by segment and handed to the segment's component.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { WIDTH } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { images } from '@/ui/assets'
import { AppText } from '@/ui/kit'
import type { InBodyGains } from '@/utils'
import type { InBodyRecord } from '../measurement'
import { figureGeometry } from './figureGeometry'
import { InBodyScore } from './InBodyScore'
import { POINT_SIZE } from './InBodyPoint'
import { SegmentalAnalysis } from './SegmentalAnalysis'
import { segmentValues } from './segmentValues'
import { SEGMENTS, showAllLabelKey, type BodyPart } from './selection'

export interface BodyFigureProps {
  /**
   * With null the figure still renders in full; the segment values and the score column receive
   * the null and deal with it themselves.
   */
  inBodyData: InBodyRecord | null
  gains: InBodyGains
  /**
   * Read twice: for the wording of the show-all button, and by each segment to decide whether its
   * card is open.
   */
  selectedParts: readonly BodyPart[]
  /**
   * Receives a segment's name from a point and 'all' from the show-all button, so the owner of the
   * selection must handle both.
   */
  handlePartPress: (name: BodyPart) => void
  /** Muscle fields when on, fat fields when off. */
  isEnabled: boolean
}

/**
 * Computed once when the module loads and shared by all renders, so it does not follow a later
 * change of the window. The point size goes in because points are placed by their corner, not
 * their centre.
 */
const geometry = figureGeometry(WIDTH, POINT_SIZE)
const LOGO_WIDTH = 0.8 * WIDTH
/**
 * Keeps the 282 to 138 proportion of the logo. With a WIDTH of 400 the logo is 320 wide, about 157
 * high and starts 40 from the left.
 */
const LOGO_HEIGHT = (LOGO_WIDTH * 138) / 282

/** The body picture with its five segment points and cards, the show-all button and the score column. */
export function BodyFigure({ inBodyData, gains, selectedParts, handlePartPress, isEnabled }: BodyFigureProps) {
  const { translate } = useTranslation()
  const { picture, card, segments } = geometry
  // The outer view needs its explicit height because the absolute children give it none. Later
  // siblings are drawn over earlier ones, so the segments come last and stay above the picture.
  return (
    <View style={{ width: geometry.width, height: picture.height }} testID="inBody.figure">
      <Image source={images.inBody.logoBlur} style={styles.logo} resizeMode="contain" />
      <View style={styles.watermarks} pointerEvents="none">
        <AppText compact="text-bold text-24 text-primary" style={styles.watermark}>
          {translate('common.left').toUpperCase()}
        </AppText>
        <AppText compact="text-bold text-24 text-primary" style={styles.watermark}>
          {translate('common.right').toUpperCase()}
        </AppText>
      </View>
      <Image
        source={images.inBody.body}
        style={{ position: 'absolute', left: picture.left, top: 0, width: picture.width, height: picture.height }}
        resizeMode="contain"
      />
      <View style={[styles.score, { top: picture.height / 2 }]}>
        <InBodyScore inBodyData={inBodyData} gains={gains} />
      </View>
      <Pressable
        onPress={() => handlePartPress('all')}
        accessibilityRole="button"
        testID="inBody.showAll"
        style={[styles.showAll, { top: picture.height - spacing[32] }]}
      >
        <AppText compact="text-medium text-12 text-primary">{translate(showAllLabelKey(selectedParts))}</AppText>
      </Pressable>
      {SEGMENTS.map((segment) => {
        // The switch changes which fields are read here and nothing else in the figure; open cards
        // stay open and show the other tissue.
        const values = segmentValues(inBodyData, segment, isEnabled)
        return (
          <SegmentalAnalysis
            key={segment}
            name={segment}
            selectedParts={selectedParts}
            handlePartPress={handlePartPress}
            evaluation={values.evaluation}
            weight={values.weight}
            percent={values.percent}
            translate={translate}
            widthDetail={card.width}
            heightDetail={card.height}
            _containerStyle={segments[segment].point}
            _lineStyle={segments[segment].line}
            _detailContainer={segments[segment].card}
          />
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    left: (WIDTH - LOGO_WIDTH) / 2,
    top: 0,
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
  },
  watermarks: {
    position: 'absolute',
    top: LOGO_HEIGHT,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[24],
  },
  watermark: { opacity: 0.3 },
  score: { position: 'absolute', right: spacing[16] },
  showAll: {
    position: 'absolute',
    left: spacing[16],
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.palette.white,
    borderRadius: spacing[16],
    paddingHorizontal: spacing[12],
    paddingVertical: spacing[6],
  },
})
