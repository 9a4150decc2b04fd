/*
 * Shows how many free suspension days the chosen membership has left and how much of its day
 * budget is used. It takes no props: the training programme and membership come from the suspend
 * store, and the membership summary decides whether there is anything to show. As an observer it
 * redraws when the store values it reads change.
 */
import { observer } from 'mobx-react-lite'
import { translate as translateWith, useTranslation } from '@/localization'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { DurationSuspend } from './DurationSuspend'
import { SuspendItem } from './SuspendItem'
import { suspendFiguresOf } from './suspendFigures'

/** The funds of the chosen membership: free days left and the share of the budget used. */
export const SuspendInformationDetail = observer(function SuspendInformationDetail() {
  const { translate } = useTranslation()
  const { suspendStore, membershipStore } = useStores()
  const program = suspendStore.selectedTrainingProgram
  // The summary is a record of empty fields until a refresh since sign-in has stored one.
  const summary = membershipStore.membershipInformation
  // One of the two times is enough to count the summary as loaded, so a membership with only a
  // start or only an end still shows. The summary object alone proves nothing, since it exists
  // with empty fields before that. The hooks all run above this return, which keeps their order
  // the same on every render.
  if (!summary || !(summary.startTime || summary.endTime) || !program) return null
  // The figures come from the membership selected in the suspend store, not from the summary,
  // which serves only as the check above.
  const figures = suspendFiguresOf(suspendStore.selectedMembership)
  return (
    <Box padding={spacing[16]} viewProps={{ testID: 'suspend.information.detail' }}>
      <AppText compact="text-bold text-20 text-neutral-900 text-center" testID="suspend.information.title">
        {translateWith('suspendInformation.title', { trainingProgram: program.name ?? '' })}
      </AppText>
      <AppText compact="text-regular text-14 text-neutral-500 text-center" style={{ marginVertical: spacing[12] }}>
        {translate('suspendInformation.description')}
      </AppText>
      <SuspendItem
        title={translate('suspendInformation.freeSuspend.title')}
        content={translate('suspendInformation.freeSuspend.description')}
        numberOfDay={figures.freeFund}
        testID="suspend.information.free"
      />
      <Box
        marginTop={spacing[16]}
        borderWidth={0.5}
        borderColor={colors.palette.neutral[300]}
        borderRadius={spacing[12]}
        padding={spacing[12]}
      >
        <AppText compact="text-semi-bold text-16 text-neutral-900">
          {translate('suspendInformation.suspended.title')}
        </AppText>
        <DurationSuspend end={figures.budget} current={figures.used} />
      </Box>
    </Box>
  )
})
