/*
 * Turns the alert store's fields into a bottom sheet with a status picture, texts, optional
 * booking details and buttons. The component observes the store, so a change to a field it has
 * read draws it again. Control runs back through one `actions` object: the cross, back-drop, back
 * key, buttons and auto-close timer use it to close the alert in the store, and the next drawing
 * then returns null.
 */
import { observer } from 'mobx-react-lite'
import { ALERT_TYPE } from '@/config'
import { useTranslation } from '@/localization'
import { useStores } from '@/store'
import { colors, measure, spacing } from '@/theme'
import { Icon, type IconComponent } from '../buttons/SvgIcon'
import { Gap } from '../display/Gap'
import {
  CancelTimeStatusIcon,
  KeepSuitStatusIcon,
  SuccessStatusIcon,
  WarningRedStatusIcon,
  WarningStatusIcon,
  XStatusIcon,
} from '../icons'
import { AppText } from '../kit'
import { Box } from '../layout/Box'
import { AppModal } from '../modal/AppModal'
import { useAlertActions } from './alertActions'
import { AlertBookingConflict, AlertPeriod, AlertUpcomingBooking } from './AlertDetails'
import { AlertButtons } from './AlertButtons'
import { alertText } from './alertText'
import { useAlertAutoClose } from './useAlertAutoClose'
import { RoundCloseButton } from '../buttons/RoundCloseButton'

/**
 * A plain object also answers to inherited names: a type of "toString" would find a function here.
 * That is why `statusIconOf` asks for an own property before it reads the table.
 */
const STATUS_ICONS: Record<string, IconComponent> = {
  [ALERT_TYPE.COMPLETE]: SuccessStatusIcon,
  [ALERT_TYPE.WARNING]: WarningStatusIcon,
  [ALERT_TYPE.WARNING_RED]: WarningRedStatusIcon,
  [ALERT_TYPE.CANCEL_TIME]: CancelTimeStatusIcon,
  [ALERT_TYPE.KEEP_SUIT]: KeepSuitStatusIcon,
}

/** The status drawing of an alert kind; an unknown kind or none gives the X. */
export const statusIconOf = (type?: string | null): IconComponent =>
  (type && Object.prototype.hasOwnProperty.call(STATUS_ICONS, type) && STATUS_ICONS[type]) || XStatusIcon

/**
 * The one alert sheet of the app, mounted once at the navigation root. It draws
 * whatever `alertStore` holds; nothing is drawn while the alert is closed.
 */
export const AppAlert = observer(function AppAlert() {
  const { alertStore } = useStores()
  const { translate } = useTranslation()
  const actions = useAlertActions(alertStore)
  // Must stay above the early return: hooks have to run in the same order on each drawing, and
  // this one has to see the alert close in order to clear its timer. Passing `confirm` makes a
  // timeout follow the same path as the confirm button, callback included.
  useAlertAutoClose(alertStore, actions.confirm)
  if (!alertStore.isShowAlert) return null

  // The ternaries below matter for a count of 0: `numberOfBooking && ...` would hand the bare 0 to
  // a view, and React Native accepts text only inside a text component.
  const { numberOfBooking, startTime, endTime, bookingWouldBeCancelled } = alertStore
  // An absent title or message becomes '', which drops its whole block below.
  // "account.update.fail" is translated, while "Booking failed, try again" has spaces and is shown
  // unchanged.
  const title = alertText(translate, alertStore.title)
  const message = alertText(translate, alertStore.message)
  // `box-none` lets a touch above the white sheet fall through to the back-drop. Back-drop and
  // back key use `dismiss`, which an alert can forbid; the cross uses `close`, which works even
  // then. An unset `isFeeSuspend` shows the fee, whereas an unset `showSupportButton` or
  // `extraButton` counts as false.
  return (
    <AppModal
      isVisible
      style={{ margin: 0 }}
      deviceHeight={measure.screen.height}
      statusBarTranslucent
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      onBackdropPress={actions.dismiss}
      onBackButtonPress={actions.dismiss}
      backdropTestID="alert.backdrop"
    >
      <Box compact="h-100 col-end-v" pointerEvents="box-none">
        <Box compact="bg-white p-16 round-top" safeAreaEdges={['bottom']} viewProps={{ testID: 'alert.sheet' }}>
          <Box compact="row col-end-v">
            <Box compact="fill" />
            <RoundCloseButton
              SvgColor={colors.palette.neutral[900]}
              bgColor={colors.palette.neutral[100]}
              onPress={actions.close}
              testID="alert.close"
            />
          </Box>
          <Box compact="center">
            <Icon SvgIcon={statusIconOf(alertStore.type)} size={210} testID="alert.icon" />
            {title ? (
              <Box paddingHorizontal={spacing[12]}>
                <AppText compact="text-bold text-20 text-neutral-900 text-lh-30 text-center">{title}</AppText>
              </Box>
            ) : null}
            {message ? (
              <AppText compact="text-medium text-12 text-neutral-500 text-lh-20 text-center">{message}</AppText>
            ) : null}
            {numberOfBooking ? <AlertBookingConflict translate={translate} count={numberOfBooking} /> : null}
          </Box>
          {startTime ? (
            <AlertPeriod
              translate={translate}
              startTime={startTime}
              endTime={endTime}
              showFee={alertStore.isFeeSuspend !== true}
            />
          ) : null}
          {bookingWouldBeCancelled ? (
            <AlertUpcomingBooking translate={translate} booking={bookingWouldBeCancelled} />
          ) : null}
          <Gap sh={24} />
          <AlertButtons
            translate={translate}
            actions={actions}
            showSupportButton={alertStore.showSupportButton === true}
            extraButton={alertStore.extraButton === true}
            titleButtonConfirm={alertText(translate, alertStore.titleButtonConfirm)}
          />
        </Box>
      </Box>
    </AppModal>
  )
})
