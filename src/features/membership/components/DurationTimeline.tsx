/*
 * Turns the membership dates and the last program's status into a label and a bar showing the time
 * left. `durationOf` does the arithmetic, and this component chooses the wording, colours and lock
 * from its result. It observes the store, so new membership data redraws it.
 */
import { observer } from 'mobx-react-lite'
import { translate as translateWith, useTranslation } from '@/localization'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { durationOf } from './durationOf'
import { LockFilledIcon } from './icons'

const { palette } = colors

/** The time-left bar of the membership card. */
export const DurationTimeline = observer(function DurationTimeline() {
  const { translate } = useTranslation()
  const { membershipStore } = useStores()
  const information = membershipStore.membershipInformation
  const memberships = membershipStore.membershipV2
  // The last membership in the list decides the suspension: an earlier suspended one followed by
  // an active one does not lock the bar. The length check keeps an empty list from being read at
  // index -1, which would throw on `.trainingProgram`.
  const { suspended, daysLeft, percent } = durationOf({
    startTime: information?.startTime,
    endTime: information?.endTime,
    lastProgramStatus: memberships.length ? memberships[memberships.length - 1].trainingProgram?.status : null,
  })

  // Suspension is tested first because a suspended member may have no days left or no dates at
  // all, and would otherwise be labelled expired. One day has its own text; zero and negative
  // counts both read as expired.
  let label: string
  if (suspended) label = translate('suspend.currentlySuspended')
  else if (daysLeft <= 0) label = translate('common.expired')
  else if (daysLeft === 1) label = translateWith('home.durationOneDay', { day: '1' })
  else label = translateWith('home.duration', { day: String(daysLeft) })

  // A suspended bar is drawn full whatever `percent` says, so a percentage of 0 still gives a
  // width of 100%. Otherwise the value is used as it comes, and the cap at 100 is left to
  // `durationOf`. `overflow="hidden"` clips the fill to the track's rounded ends.
  return (
    <Box paddingBottom={spacing[16]} viewProps={{ testID: 'membership.duration' }}>
      <Box compact="row row-center-v">
        {suspended ? <LockFilledIcon testID="membership.duration.lock" /> : null}
        <AppText compact="text-bold text-12 text-uppercase text-neutral-400" testID="membership.duration.label">
          {label}
        </AppText>
      </Box>
      <Box
        height={spacing[4]}
        marginTop={spacing[8]}
        borderRadius={spacing[4]}
        backgroundColor={palette.neutral[400]}
        overflow="hidden"
      >
        <Box
          height="100%"
          width={`${suspended ? 100 : percent}%`}
          borderRadius={spacing[4]}
          backgroundColor={suspended ? palette.cyan[600] : colors.primary}
          viewProps={{ testID: 'membership.duration.fill' }}
        />
      </Box>
    </Box>
  )
})
