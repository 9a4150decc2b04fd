/*
 * Puts a close button on the left and a Cancel button on the right, below the top safe area.
 * Closing navigates straight to backScreenName; cancelling gathers the booking's id, start time
 * and deadlines as text and hands them to the cancel modal along with that same route name.
 */
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type TabRouteName } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { Box } from '@/ui/layout/Box'
import { recordOf, text, type GoBooking } from './goBooking'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

export interface GoBookingHeaderProps {
  /**
   * May be undefined; the header still renders and closes, but Cancel then does nothing.
   */
  booking: GoBooking | undefined
  backScreenName: TabRouteName
  /** Called before the cancel modal opens. */
  onCancelOpened?: () => void
}

/** The header of the coach search and the Go detail: close to the calling screen, and Cancel. */
export function GoBookingHeader({ booking, backScreenName, onCancelOpened }: GoBookingHeaderProps) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const cancel = () => {
    // The modal is opened by id, so without one the handler stops here, before onCancelOpened runs
    // and before any navigation.
    const id = text(booking?.id)
    if (!id) return
    // Turned into a record first so that both deadlines can be read even when the booking carries
    // none.
    const deadlines = recordOf(booking?.memberCanBeCancelledTo)
    // Runs synchronously ahead of navigate, so the caller's work is started before the modal is
    // requested. If it throws, the modal does not open.
    onCancelOpened?.()
    navigation.navigate(SCREENS_NAME.CANCEL_BOOKING_MODAL, {
      id,
      startTime: text(booking?.startTime),
      memberCanBeCancelledTo: { beforeTime: text(deadlines.beforeTime), afterTime: text(deadlines.afterTime) },
      backScreenName,
    })
  }
  return (
    <Box
      compact="row row-center-v"
      paddingHorizontal={spacing[16]}
      paddingBottom={spacing[8]}
      borderBottomWidth={0.5}
      borderColor={colors.palette.neutral[300]}
      safeAreaEdges={['top']}
    >
      <RoundCloseButton
        bgColor={colors.palette.neutral[100]}
        onPress={() => navigation.navigate(backScreenName)}
        testID="go.booking.close"
      />
      <Box compact="fill" />
      <AppButton
        type="outline"
        time={0}
        title={translate('schedule.cancelSchedule')}
        _buttonColor={colors.palette.white}
        _textColor="text-neutral-700"
        _containerStyle={{ width: 'auto' }}
        _buttonStyle={{
          borderColor: colors.palette.neutral[300],
          paddingVertical: spacing[6],
          paddingHorizontal: spacing[16],
        }}
        onPress={cancel}
        testID="go.booking.cancel"
      />
    </Box>
  )
}
