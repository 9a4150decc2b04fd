/*
 * Draws a suspension's progress as a row of check marks joined by lines, with a translated label
 * under each. A step counts as reached when its status is not 0, and that decides its colours and
 * where its label comes from. Each connector is drawn in two halves by neighbouring steps, so both
 * halves have to work out the same colour.
 */
import { useTranslation } from '@/localization'
import { colors, measure, spacing } from '@/theme'
import { CheckCircleIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { aheadStatusOf, type SuspensionProgress } from './suspensionSteps'

export interface ProcessStepProps {
  /**
   * Null, undefined and an empty list are treated alike: the row is not drawn.
   */
  suspensionProgresses?: SuspensionProgress[] | null
}

/**
 * One size for both width and height, which keeps the check mark square.
 */
const CHECK = spacing[20]

/** The row of up to four steps; each takes a quarter of the width, centred. */
export function ProcessStep({ suspensionProgresses }: ProcessStepProps) {
  const { translate } = useTranslation()
  const steps = suspensionProgresses ?? []
  if (!steps.length) return null
  // A quarter of the window, matching the 25% that each step adds to the row: three steps make a
  // row 75% wide with three boxes of 25% each.
  const labelWidth = measure.window.width / 4
  return (
    <Box compact="row" alignSelf="center" width={`${25 * steps.length}%`} viewProps={{ testID: 'suspend.steps' }}>
      {steps.map((step, index) => {
        // Status 0 marks a step that is still ahead; any other value counts as reached.
        const reached = step.membershipSuspendStatus !== 0
        const tint = reached ? colors.primary : colors.palette.neutral[300]
        // A reached step is labelled by its own status. A step ahead has only 0 to offer, so its
        // label is looked up from its step number instead.
        const status = reached ? step.membershipSuspendStatus : aheadStatusOf(step.stepNo)
        // The connector of a step runs from the previous check to its own: its first half lies in the
        // previous step's box, so that half takes the colour of the step that follows.
        const next = steps[index + 1]
        // With statuses 1, 2, 0 the line between the first two checks is primary in both halves,
        // and the line to the third is grey in both. The last step has no next one, so its right
        // half is transparent.
        const nextTint = next && next.membershipSuspendStatus !== 0 ? colors.primary : colors.palette.neutral[300]
        // The index in the key keeps keys unique even if two steps share a stepNo. The transparent
        // outer halves still take up space, which keeps the first and last checks centred over
        // their labels.
        return (
          <Box
            key={`${step.stepNo}-${index}`}
            flex={1}
            alignItems="center"
            viewProps={{ testID: `suspend.step.${index}` }}
          >
            <Box compact="row row-center-v" width="100%">
              <Box
                flex={1}
                height={4}
                borderTopRightRadius={4}
                borderBottomRightRadius={4}
                backgroundColor={index > 0 ? tint : colors.transparent}
                viewProps={{ testID: index > 0 ? `suspend.step.${index}.connector` : undefined }}
              />
              <CheckCircleIcon
                color={tint}
                width={CHECK}
                height={CHECK}
                testID={reached ? `suspend.step.${index}.reached` : undefined}
              />
              <Box
                flex={1}
                height={4}
                borderTopLeftRadius={4}
                borderBottomLeftRadius={4}
                backgroundColor={next ? nextTint : colors.transparent}
              />
            </Box>
            <AppText
              compact={`text-semi-bold text-12 text-center ${reached ? 'text-black' : 'text-neutral-400'}`}
              style={{ width: labelWidth, marginTop: spacing[4] }}
              testID={`suspend.step.${index}.label`}
            >
              {translate(`suspend.membershipSuspendStatus.${status}`)}
            </AppText>
          </Box>
        )
      })}
    </Box>
  )
}
