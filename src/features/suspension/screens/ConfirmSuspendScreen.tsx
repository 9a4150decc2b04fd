/*
 * Draws the last step before a suspension is posted. The request comes from the route, goes into
 * useConfirmSuspend, and the hook gives back the figures to show and the submit action behind the
 * footer button. The screen keeps no state of its own: dates are read from the request, day counts
 * from the figures.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import type { SCREENS_NAME, ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppFooterButton, AppHeader, Box, Screen } from '@/ui'
import { DATE_FORMAT, formatDate } from '@/utils'
import { DayItem } from '../components/DayItem'
import { DownArrowIcon } from '../components/icons'
import { PaidFeeRow } from '../components/PaidFeeRow'
import { SuspendDayItem } from '../components/SuspendDayItem'
import { useConfirmSuspend } from '../hooks/useConfirmSuspend'

const divider = { height: 1, backgroundColor: colors.palette.neutral[200] }
const dateOf = (day: string) => formatDate(day, DATE_FORMAT.CompleteDateWithoutDay)
/**
 * Used when the route carries no request, so the reads of the dates below need no null checks. It
 * lives outside the component, so each render passes the same object to the hook.
 */
const EMPTY_REQUEST = {
  startSuspendDate: '',
  endSuspendDate: '',
  membershipSuspendType: null,
  suspendReason: '',
  choose: 0,
  membershipV2Id: '',
}

/** The request once more, with what it leaves of the funds; Continue posts it. */
export const ConfirmSuspendScreen = observer(function ConfirmSuspendScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.CONFIRM_SUSPEND>) {
  const { translate } = useTranslation()
  // Covers missing parameters as well as a missing request inside them. A request that is present
  // is taken whole; its fields are not filled up one by one.
  const params = route.params?.postMembershipSuspendParams ?? EMPTY_REQUEST
  const { figures, submit } = useConfirmSuspend(params)

  const header = () => <AppHeader title={translate('confirmSuspend.header')} noBackground />
  // submit returns a promise, and void states that the button does not wait for it.
  const footer = () => (
    <AppFooterButton
      title={translate('common.continue')}
      onPress={() => void submit()}
      testID="suspend.confirm.continue"
    />
  )

  // isFree decides two places that must stay opposite: a free request shows the free days left and
  // no fee row, a paid one shows the fee row and no free days. The total left is drawn for both. A
  // free request from 1 to 10 March, for example, shows a period of 10 with 2 free days left in
  // the tests.
  return (
    <Screen preset="scroll" backgroundColor={colors.palette.white} header={header} footer={footer}>
      <Box
        margin={spacing[16]}
        padding={spacing[16]}
        borderRadius={spacing[16]}
        borderWidth={1}
        borderColor={colors.palette.neutral[200]}
      >
        <DayItem
          title={translate('suspend.startSuspensionDate')}
          content={dateOf(params.startSuspendDate)}
          testID="suspend.confirm.start"
        />
        <Box compact="row row-center-v">
          <Box flex={1} {...divider} />
          <DownArrowIcon />
          <Box flex={1} {...divider} />
        </Box>
        <DayItem
          title={translate('suspend.endSuspensionDate')}
          content={dateOf(params.endSuspendDate)}
          testID="suspend.confirm.end"
        />
        <Box {...divider} marginVertical={spacing[12]} />
        <SuspendDayItem
          title={translate('suspend.suspensionPeriod')}
          numberOfDay={figures.period}
          numberOfDayStyle="text-primary"
          testID="suspend.confirm.period"
        />
        <Box {...divider} marginVertical={spacing[12]} />
        <Box gap={spacing[12]}>
          {figures.isFree ? (
            <SuspendDayItem
              title={translate('suspendInformation.freeSuspend.title')}
              numberOfDay={figures.freeLeft}
              testID="suspend.confirm.freeLeft"
            />
          ) : null}
          <SuspendDayItem
            title={translate('suspend.remainingMaximumSuspensionFund')}
            numberOfDay={figures.totalLeft}
            testID="suspend.confirm.totalLeft"
          />
        </Box>
      </Box>
      {figures.isFree ? null : (
        <Box paddingHorizontal={spacing[16]}>
          <PaidFeeRow />
        </Box>
      )}
    </Screen>
  )
})
