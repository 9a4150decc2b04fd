/*
 * Lays out the suspension request form on top of useCreateSuspend, which owns the values, the
 * funds and the actions. Each row shows one value and calls one action of the hook; the changed
 * value comes back through the next render. Dates are picked in a calendar modal at the bottom of
 * the tree or by a shortcut, reason and kind through actions that open their own modals. Continue
 * runs the pre-check, which leads on to the confirmation.
 */
import { observer } from 'mobx-react-lite'
import { MEMBERSHIP_SUSPEND_TYPE } from '@/config'
import { useTranslation } from '@/localization'
import { colors, measure, spacing } from '@/theme'
import { AppFooterButton, AppHeader, AppText, Box, Screen } from '@/ui'
import { BackArrowIcon } from '@/ui/icons'
import { DATE_FORMAT, calculateDayWithToday, formatDate } from '@/utils'
import { DayShortcuts } from '../components/DayShortcuts'
import { DownArrowIcon } from '../components/icons'
import { ModalSuspendCalendar } from '../components/ModalSuspendCalendar'
import { PaidFeeRow } from '../components/PaidFeeRow'
import { SelectDayItem } from '../components/SelectDayItem'
import { SuspendDayItem } from '../components/SuspendDayItem'
import { useCreateSuspend } from '../hooks/useCreateSuspend'

/**
 * Spread into several boxes; props written beside it, such as flex or a margin, are added to these
 * two.
 */
const divider = { height: 1, backgroundColor: colors.palette.neutral[200] }
const dateOf = (day: string) => formatDate(day, DATE_FORMAT.CompleteDateWithoutDay)

/** The suspension request form: dates, reason and kind, then the pre-check. */
export const CreateSuspendScreen = observer(function CreateSuspendScreen() {
  const { translate } = useTranslation()
  // The one source of state for this screen. Keep new form values in the hook, since the rows, the
  // calendar and the footer all read from the same object.
  const form = useCreateSuspend()
  const { params } = form
  // Empty until a kind is chosen. The number also becomes part of a translation key: 20, the paid
  // kind, reads suspend.suspensionType.20, so a new kind needs a text under its own number.
  const kind = params.membershipSuspendType
  // A distance of 0 days means the suspension starts today, and the start row then adds the word
  // for today in brackets after the date.
  const startIsToday = calculateDayWithToday(params.startSuspendDate) === 0

  const header = () => (
    <AppHeader
      title={translate('suspend.enforceSuspension')}
      titleStyle="text-bold text-16 text-white"
      leftCompIconName={BackArrowIcon}
      leftCompIconColor={colors.palette.white}
      leftCompStyle={{ backgroundColor: colors.palette.pink[400] }}
    />
  )
  // canContinue keeps the button off until the end date, the reason and the kind are there.
  // preCheck is asynchronous and void marks its promise as not awaited.
  const footer = () => (
    <AppFooterButton
      title={translate('common.continue')}
      disabled={!form.canContinue}
      onPress={() => void form.preCheck()}
      testID="suspend.form.continue"
    />
  )

  // The coloured box is absolute and comes first, so the cards are painted over it; it covers the
  // top fifth of the screen height. The kind row depends on the end date, because the length of
  // the period decides whether the free kind can be offered. The period row appears from 1 day on
  // and the fee row only for the paid kind. The calendar stays mounted, and form.tab opens it on
  // the start or the end; with any other value both flags are false. Its tabs reuse the actions of
  // the two date rows.
  return (
    <Screen preset="scroll" backgroundColor={colors.palette.neutral[100]} header={header} footer={footer}>
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        height={measure.screen.height * 0.2}
        backgroundColor={colors.primary}
      />
      <Box margin={spacing[16]} padding={spacing[16]} borderRadius={spacing[16]} backgroundColor={colors.palette.white}>
        <SelectDayItem
          title={translate('suspend.startSuspensionDate')}
          content={dateOf(params.startSuspendDate)}
          subContent={startIsToday ? ` (${translate('common.today')})` : undefined}
          onPress={form.openStartTab}
          testID="suspend.form.start"
        />
        <Box compact="row row-center-v">
          <DownArrowIcon />
          <Box flex={1} {...divider} />
        </Box>
        <SelectDayItem
          title={translate('suspend.endSuspensionDate')}
          placeholder={translate('suspend.chooseEndDate')}
          content={params.endSuspendDate ? dateOf(params.endSuspendDate) : undefined}
          onPress={form.openEndTab}
          testID="suspend.form.end"
        />
        <DayShortcuts chosen={form.shortcut} onPress={form.pressShortcut} />
        <Box {...divider} />
        <SelectDayItem
          title={translate('suspend.suspensionReason.title')}
          placeholder={translate('suspend.suspensionReason.placeholder')}
          content={params.suspendReason}
          notShowIcon
          arrowRight
          onPress={form.openReason}
          testID="suspend.form.reason"
        />
        <Box {...divider} />
        <SelectDayItem
          title={translate('suspend.suspensionType.title')}
          placeholder={translate('suspend.suspensionType.placeholder')}
          content={kind ? translate(`suspend.suspensionType.${kind}`) : undefined}
          notShowIcon
          arrowRight
          disabled={!params.endSuspendDate}
          onPress={form.openKind}
          testID="suspend.form.kind"
        />
        {form.period > 0 ? (
          <>
            <Box {...divider} marginBottom={spacing[12]} />
            <SuspendDayItem
              title={translate('suspend.suspensionPeriod')}
              numberOfDay={form.period}
              numberOfDayStyle="text-cyan-600"
              testID="suspend.form.period"
            />
          </>
        ) : null}
        {kind === MEMBERSHIP_SUSPEND_TYPE.paid ? <PaidFeeRow /> : null}
      </Box>
      <Box paddingHorizontal={spacing[16]} paddingBottom={spacing[24]}>
        <AppText compact="text-bold text-16 text-neutral-900" style={{ marginBottom: spacing[8] }}>
          {translate('suspendInformation.yourSuspendFund')}
        </AppText>
        <Box padding={spacing[16]} borderRadius={spacing[12]} backgroundColor={colors.palette.white} gap={spacing[12]}>
          <SuspendDayItem
            title={translate('suspendInformation.freeSuspend.title')}
            numberOfDay={form.freeFund}
            testID="suspend.form.freeFund"
          />
          <SuspendDayItem
            title={translate('suspendInformation.maximumSuspendFund.title')}
            numberOfDay={form.totalRemain}
            testID="suspend.form.totalFund"
          />
        </Box>
      </Box>
      <ModalSuspendCalendar
        initialDate={form.today}
        totalSuspendDay={form.period}
        closeModal={form.closeCalendar}
        showStartSuspensionCalendar={form.tab === 'start'}
        showEndSuspensionCalendar={form.tab === 'end'}
        selectedStartSuspensionDate={params.startSuspendDate}
        selectedEndSuspensionDate={params.endSuspendDate}
        onSelectStartSuspensionDate={form.pickStart}
        onSelectEndSuspensionDate={form.pickEnd}
        onPressStartSuspensionDate={form.openStartTab}
        onPressEndSuspensionDate={form.openEndTab}
      />
    </Screen>
  )
})
