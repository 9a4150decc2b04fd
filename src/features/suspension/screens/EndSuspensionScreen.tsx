/*
 * Asks for confirmation before a running suspension is ended early. The record comes from the
 * route, and its id goes to useEndSuspension, which supplies the confirm and close actions.
 * Whether that id exists decides between the full dialog and a notice that can only be closed.
 */
import { observer } from 'mobx-react-lite'
import { TODAY } from '@/config'
import { useTranslation } from '@/localization'
import type { SCREENS_NAME, ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppText, Box, StartEndTime } from '@/ui'
import { PopupButtons } from '@/ui/modal/PopupButtons'
import { PopupFrame } from '@/ui/modal/PopupFrame'
import { LockBadgeIcon } from '../components/icons'
import { endDialogDaysOf } from '../components/suspendDays'
import { SuspendDayItem } from '../components/SuspendDayItem'
import { useEndSuspension } from '../hooks/useEndSuspension'

/** The confirmation that ends a running suspension before its planned end. */
export const EndSuspensionScreen = observer(function EndSuspensionScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.END_SUSPEND>) {
  const { translate } = useTranslation()
  const record = route.params?.currentSuspendData
  // The hook runs even without a record, since hooks may not be called conditionally; the id is
  // then undefined, and confirm is never offered below.
  const { confirm, close } = useEndSuspension(record?.id)
  const start = record?.startSuspensionDate

  // The same test of record.id guards the details and the primary button, so the two must change
  // together: otherwise confirm could be pressed with no suspension behind it. The shown range
  // ends at TODAY, not at the planned end, and the day count includes both ends: a start five days
  // ago gives 6. Closing works in both cases, by the button or by a press outside.
  return (
    <PopupFrame
      onOutside={close}
      outsideTestID="suspend.end.outside"
      outsideIsButton
      centerContent
      testID="suspend.end"
    >
      <Box
        width={spacing[160]}
        height={spacing[160]}
        borderRadius={spacing[160]}
        backgroundColor={colors.palette.pink[100]}
        compact="center"
      >
        <LockBadgeIcon color={colors.primary} width={spacing[80]} height={spacing[80]} />
      </Box>
      <AppText compact="text-bold text-20 text-neutral-900 text-center" style={{ marginVertical: spacing[12] }}>
        {translate('suspend.confirmEndSuspension')}
      </AppText>
      {record?.id ? (
        <Box
          width="100%"
          borderWidth={1}
          borderColor={colors.palette.neutral[300]}
          borderRadius={spacing[12]}
          padding={spacing[12]}
        >
          <StartEndTime translate={translate} startTime={start} endTime={TODAY.toISOString()} />
          <Box height={1} backgroundColor={colors.palette.neutral[200]} marginVertical={spacing[8]} />
          <SuspendDayItem
            title={translate('suspend.suspensionPeriod')}
            numberOfDay={endDialogDaysOf(start)}
            numberOfDayStyle="text-primary"
            testID="suspend.end.days"
          />
        </Box>
      ) : (
        <AppText compact="text-medium text-14 text-neutral-500 text-center" testID="suspend.end.notFound">
          {translate('suspend.notFound')}
        </AppText>
      )}
      <PopupButtons
        secondary={{ title: translate('common.close'), onPress: close, testID: 'suspend.end.close' }}
        primary={
          record?.id
            ? { title: translate('common.confirm'), onPress: () => void confirm(), testID: 'suspend.end.confirm' }
            : null
        }
      />
    </PopupFrame>
  )
})
