/*
 * Lets the member pick free or paid suspension for a period already chosen. The two funds are
 * compared with the period once per render, and that result drives the warning, which buttons can
 * be pressed and which of them stands out. A choice first asks the owner to hide the sheet and
 * then hands over the chosen kind.
 */
import { MEMBERSHIP_SUSPEND_TYPE } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { LockBadgeIcon } from './icons'
import { SheetFrame } from './SheetFrame'
import { SuspendDayItem } from './SuspendDayItem'

export interface ModalChooseTypeSuspendProps {
  isVisible: boolean
  handleShowModalChooseTypeSuspend: (visible: boolean) => void
  /**
   * Days left for free suspension; shown in the sheet and weighed against the period.
   */
  freeSuspendDayCount: number
  /**
   * The fund the paid choice is weighed against.
   */
  maximumSuspendFund: number
  /**
   * Length of the requested period in days, not a fund.
   */
  totalSuspendDay: number
  /**
   * Receives the free or the paid value of `MEMBERSHIP_SUSPEND_TYPE`.
   */
  gotoSuspendReason: (kind: number) => void
}

/** Whether the free and the total fund cover the period, and the warning line to show. */
export function fundsCheckOf(free: number, total: number, period: number) {
  // A fund that equals the period is enough: 10 free days cover a period of 10.
  const freeEnough = free - period >= 0
  const totalEnough = total - period >= 0
  // For a period of 10 days, 5 free and 20 in total warn that the free fund is short, which leaves
  // the paid choice; 5 free and 8 in total give the other warning, and neither choice is open.
  // When the free days suffice there is no warning, whatever the total.
  const warning = freeEnough
    ? undefined
    : totalEnough
      ? 'suspendInformation.chooseSuspendMethod.insufficient'
      : 'suspendInformation.chooseSuspendMethod.suspendFundInsufficient'
  return { freeEnough, totalEnough, warning }
}

/** Free or paid suspension, weighed against the funds. */
export function ModalChooseTypeSuspend({
  isVisible,
  handleShowModalChooseTypeSuspend,
  freeSuspendDayCount,
  maximumSuspendFund,
  totalSuspendDay,
  gotoSuspendReason,
}: ModalChooseTypeSuspendProps) {
  const { translate } = useTranslation()
  const { freeEnough, totalEnough, warning } = fundsCheckOf(freeSuspendDayCount, maximumSuspendFund, totalSuspendDay)
  // Hides the sheet before moving on, so it is not left open over what the owner shows next.
  const choose = (kind: number) => {
    handleShowModalChooseTypeSuspend(false)
    gotoSuspendReason(kind)
  }
  // Border for the paid button while the free choice is open. The paid button is then white and
  // secondary; once the free days fall short it takes the primary colour instead.
  const outlined = { borderWidth: 1, borderColor: colors.palette.neutral[300] }
  // The warning's box has a fixed height and is drawn even when empty, so the buttons keep their
  // place whether or not there is a line to show.
  return (
    <SheetFrame
      isVisible={isVisible}
      onClose={() => handleShowModalChooseTypeSuspend(false)}
      testID="chooseTypeSuspend"
    >
      <LockBadgeIcon color={colors.primary} width={spacing[160]} height={spacing[160]} />
      <AppText compact="text-bold text-20 text-neutral-900 text-center">
        {translate('suspendInformation.chooseSuspendMethod.title')}
      </AppText>
      <AppText compact="text-regular text-14 text-neutral-500 text-center" style={{ marginVertical: spacing[8] }}>
        {translate('suspendInformation.modalChooseTypeSuspend.content')}
      </AppText>
      <Box width="100%" gap={spacing[8]}>
        <SuspendDayItem title={translate('suspendInformation.freeSuspend.title')} numberOfDay={freeSuspendDayCount} />
        <SuspendDayItem
          title={translate('suspend.suspensionPeriod')}
          numberOfDay={totalSuspendDay}
          numberOfDayStyle="text-cyan-600"
        />
      </Box>
      <Box height={spacing[24]} justifyContent="center">
        {warning ? (
          <AppText compact="text-medium text-12 text-fire-600" testID="chooseTypeSuspend.warning">
            {translate(warning)}
          </AppText>
        ) : null}
      </Box>
      <Box width="100%" gap={spacing[8]}>
        <AppButton
          time={0}
          title={translate('suspendInformation.modalChooseTypeSuspend.title')}
          disabled={!freeEnough}
          _buttonColor={freeEnough ? colors.primary : colors.palette.neutral[200]}
          _textColor={freeEnough ? 'text-white' : 'text-neutral-400'}
          onPress={() => choose(MEMBERSHIP_SUSPEND_TYPE.free)}
          testID="chooseTypeSuspend.free"
        />
        <AppButton
          time={0}
          title={translate('suspendInformation.modalChooseTypeSuspend.paidSuspend')}
          disabled={!totalEnough}
          _buttonColor={freeEnough ? colors.palette.white : colors.primary}
          _textColor={freeEnough ? 'text-neutral-900' : 'text-white'}
          _buttonStyle={freeEnough ? outlined : undefined}
          onPress={() => choose(MEMBERSHIP_SUSPEND_TYPE.paid)}
          testID="chooseTypeSuspend.paid"
        />
      </Box>
    </SheetFrame>
  )
}
