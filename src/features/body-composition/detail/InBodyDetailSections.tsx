/*
 * Provides two blocks that a screen places on its own: CompositionSection passes record and gains
 * straight on, and SegmentSections draws DetailedQuantity twice from the same record, muscle
 * first, with a divider between.
 */
import { colors, spacing } from '@/theme'
import { CustomDivider } from '@/ui/display/CustomDivider'
import type { InBodyGains } from '@/utils'
import { DetailedQuantity } from '../composition/DetailedQuantity'
import { InBodyCompositionInformation } from '../composition/InBodyCompositionInformation'
import type { InBodyRecord } from '../measurement'

/** The constituents block, then the muscle and fat lists, below the overview (and charts) of a detail screen. */
export function CompositionSection({
  inBodyData,
  gains,
}: {
  inBodyData: InBodyRecord | null | undefined
  gains?: InBodyGains
}) {
  return <InBodyCompositionInformation inBodyData={inBodyData} gains={gains} />
}

export function SegmentSections({
  inBodyData,
  previous,
}: {
  inBodyData: InBodyRecord | null | undefined
  /**
   * Handed to both lists as their secondary record, so muscle and fat are set against the same
   * measurement.
   */
  previous?: InBodyRecord | null
}) {
  return (
    <>
      <DetailedQuantity inBodyData={inBodyData} isMuscle inBodyDataSecondary={previous} />
      <CustomDivider gapSize={16} width={spacing[4]} color={colors.palette.neutral[100]} />
      <DetailedQuantity inBodyData={inBodyData} isMuscle={false} inBodyDataSecondary={previous} />
    </>
  )
}
