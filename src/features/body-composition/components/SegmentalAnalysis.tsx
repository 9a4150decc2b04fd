/*
 * Draws a body segment's point and, while the segment is open, a connector and a value card. It
 * returns a fragment, so the pieces become direct children of the figure and their absolute
 * positions count from the figure's edges. Whether it is open comes from the parent's selection; a
 * press merely reports the name.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native'
import { useTranslation } from '@/localization'
import type { BodyPart, Segment } from './selection'
import { isPartOpen } from './selection'
import { InBodyPoint } from './InBodyPoint'
import { SegmentalAnalysisDetail, type SegmentalAnalysisDetailProps } from './SegmentalAnalysisDetail'

export interface SegmentalAnalysisProps {
  name: Segment
  selectedParts: readonly BodyPart[]
  handlePartPress: (name: BodyPart) => void
  evaluation: string | null | undefined
  weight: string | null | undefined
  percent: string | null | undefined
  /**
   * Used for the card's texts only; the point's label goes through the hook below.
   */
  translate: SegmentalAnalysisDetailProps['translate']
  widthDetail: number
  heightDetail: number
  /** Where the point sits in the figure. */
  _containerStyle: StyleProp<ViewStyle>
  /** The connector from the point to the card. */
  _lineStyle: StyleProp<ViewStyle>
  /** Where the card sits in the figure. */
  _detailContainer: StyleProp<ViewStyle>
}

/**
 * Widens the touch area by 20 on each side without changing the drawn mark.
 */
const HIT_SLOP = 20

/** One segment of the figure: its point and, while selected, the connector and the card. */
export function SegmentalAnalysis({
  name,
  selectedParts,
  handlePartPress,
  evaluation,
  weight,
  percent,
  translate,
  widthDetail,
  heightDetail,
  _containerStyle,
  _lineStyle,
  _detailContainer,
}: SegmentalAnalysisProps) {
  // The `translate` prop accepts just the card's keys, so the label needs this wider one. A
  // segment's name must therefore exist as a key under "inBody.".
  const texts = useTranslation()
  // One result controls the connector, the card and the selected state told to screen readers, so
  // they cannot drift apart.
  const open = isPartOpen(selectedParts, name)
  // The connector comes before the point so that the point covers its end. Connector and card
  // ignore touches, so an open card does not block a point lying under it.
  return (
    <>
      {open ? <View style={[{ position: 'absolute' }, _lineStyle]} pointerEvents="none" /> : null}
      <Pressable
        onPress={() => handlePartPress(name)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityState={{ selected: open }}
        accessibilityLabel={texts.translate(`inBody.${name}`)}
        testID={`inBody.point.${name}`}
        style={[{ position: 'absolute' }, _containerStyle]}
      >
        <InBodyPoint />
      </Pressable>
      {open ? (
        <View style={[{ position: 'absolute' }, _detailContainer]} pointerEvents="none">
          <SegmentalAnalysisDetail
            evaluation={evaluation}
            weight={weight}
            percent={percent}
            translate={translate}
            _width={widthDetail}
            _height={heightDetail}
            testID={`inBody.segment.${name}`}
          />
        </View>
      ) : null}
    </>
  )
}
