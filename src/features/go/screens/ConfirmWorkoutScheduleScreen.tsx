/*
 * Collects the last choices for a Go booking and sends it. The address comes from the address
 * store, height and weight from the profile, and the mode, day, time and note from one booking
 * hook that also decides whether the booking can be sent. Each row of the card opens a sheet or
 * the suit-size screen, and what is changed there comes back through the stores or the hook. The
 * footer button submits once the hook allows it.
 */
import { useCallback, useState } from 'react'
import { observer } from 'mobx-react-lite'
import { useMemberProfile } from '@/features/account'
import { EXTRA_SCROLL_HEIGHT, HEIGHT, MAX_INPUT } from '@/config'
import { useTranslation } from '@/localization'
import { useAppNavigation, useFocusEffect, SCREENS_NAME } from '@/routes'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import {
  AppText,
  Box,
  BottomScreenButton,
  ButtonCircle,
  CustomDivider,
  KeyboardAwareScrollView,
  ModalChooseTimeWorkout,
  ModalSelectAddress,
  ModalSelectBookingGo,
  OptionBox,
  Screen,
} from '@/ui'
import { images } from '@/ui/assets'
import { ArrowLeftShortIcon, LocationIcon, StarIcon } from '@/ui/icons'
import FloatingLabelInput from '@/ui/inputs/FloatingLabelInput'
import { checkTimeInRange, DATE_FORMAT, firstAvailableDay, formatDate } from '@/utils'
import { useConfirmWorkoutSchedule } from '../booking/useConfirmWorkoutSchedule'
import { useBookingAddress } from '../hooks/useBookingAddress'
import { BookingAnywhereType } from '../time/timeTypes'
import type { GoAddress } from '../types'

/**
 * One page of up to 100 rows, the same query the address book sends; it fills the address sheet.
 */
const ADDRESS_QUERY = { Page: 1, RowsPerPage: 100 } as const
const { palette } = colors

/** The last screen of the Go chain: gathers address, time, suit size and note, and books the coach. */
export const ConfirmWorkoutScheduleScreen = observer(function ConfirmWorkoutScheduleScreen() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { bookingAddressStore, userStore } = useStores()
  useMemberProfile()
  const { getData, data } = useBookingAddress()
  // Loads on every focus so the address sheet has current rows. The memoised callback keeps the
  // effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      void getData(ADDRESS_QUERY)
    }, [getData]),
  )
  // Holds the whole time choice. The step tells which page of the time sheet is open: 0 is closed,
  // 1 the mode, 2 the day and 3 the time wheel.
  const state = useConfirmWorkoutSchedule()
  // These two sheets are only opened and closed here, so their visibility stays local and apart
  // from the booking state.
  const [typeSheet, setTypeSheet] = useState(false)
  const [addressSheet, setAddressSheet] = useState(false)
  // Read once per render, so the window check, the first available day and the sheet agree on the
  // same moment. Nothing here ticks: a later time is noticed at the next render.
  const now = new Date()
  // "Now" is on offer between 8 and 20. At 19:55 it can be chosen; at 20:30 it cannot.
  const inRange = checkTimeInRange(8, 20, now)
  const isNow = state.mode === BookingAnywhereType.now
  // Can be null when no address was chosen; the address row then shows empty texts.
  const current = bookingAddressStore.bookingAddressCurrent
  const { height, weight } = userStore.profile

  // Three cases: the text for now, the confirmed time with its day, or a prompt while no time is
  // confirmed. The date is built at noon +07:00 so that formatting keeps the calendar day: noon on
  // 2025-01-08 is 05:00 UTC that day, while midnight would be 17:00 UTC on the 7th.
  const timeContent = isNow
    ? translate('confirmWorkoutSchedule.bookingNow.content')
    : state.confirmedTime
      ? `${translate('confirmWorkoutSchedule.bookingSchedule.trainingAt')} ${state.confirmedTime}, ${formatDate(
          `${state.selectedDay}T12:00:00+07:00`,
          DATE_FORMAT.CompleteDate,
        )}`
      : translate('confirmWorkoutSchedule.bookingSchedule.content')

  // The coloured band comes first and is positioned absolutely, so the header and the card draw
  // over it. The time row opens step 1 for "now" and step 2 for a scheduled booking, which already
  // has a day to change. Closing the time sheet only sets the step to 0: mode, selected day and
  // confirmed time stay. A day tapped before dismissing the sheet is therefore the one shown in
  // the row and sent, together with the time confirmed earlier.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['bottom']}
      footer={() => (
        <BottomScreenButton
          title={translate('common.bookingNow')}
          disableButton={!state.canSubmit}
          onPressButton={() => {
            // Asks the same flag that disables the button, so sending does not depend on the
            // button's state alone. The promise is not awaited; the outcome shows through the
            // alert or the navigation.
            if (state.canSubmit) void state.submit()
          }}
          testID="go.confirm.book"
        />
      )}
    >
      <Box position="absolute" top={0} left={0} right={0} height={HEIGHT * 0.3} backgroundColor={colors.primary} />
      <Box
        compact="row row-center-v"
        paddingHorizontal={spacing[16]}
        paddingBottom={spacing[16]}
        safeAreaEdges={['top']}
      >
        <ButtonCircle
          Svg={ArrowLeftShortIcon}
          SvgColor={palette.white}
          bgColor={palette.pink[400]}
          noShadow
          noMargin
          onPress={navigation.goBack}
          testID="go.confirm.back"
        />
        <AppText compact="fill text-bold text-16 text-white text-center" style={{ marginRight: spacing[40] }}>
          {translate('confirmWorkoutSchedule.header')}
        </AppText>
      </Box>
      <KeyboardAwareScrollView extraScrollHeight={EXTRA_SCROLL_HEIGHT} keyboardShouldPersistTaps="handled">
        <Box margin={spacing[16]} padding={spacing[16]} borderRadius={spacing[16]} backgroundColor={palette.white}>
          <Box borderRadius={spacing[12]} borderWidth={1} borderColor={palette.neutral[200]} padding={spacing[8]}>
            <OptionBox
              IconName={StarIcon}
              IconColor={colors.primary}
              title={translate('membership.type')}
              content={translate('booking.selectTypeBooking.atAnywhere')}
              onPressItem={() => setTypeSheet(true)}
              testID="go.confirm.type"
            />
            <CustomDivider gapSize={1} color={palette.neutral[200]} />
            <OptionBox
              IconName={LocationIcon}
              title={current?.bookingAddressTitle ?? ''}
              content={current?.bookingAddress ?? ''}
              onPressItem={() => setAddressSheet(true)}
              testID="go.confirm.address"
            />
            <CustomDivider gapSize={1} color={palette.neutral[200]} />
            <OptionBox
              imageSource={isNow ? images.icons.rocket : images.icons.checkBackgroundCircle}
              title={translate(
                isNow ? 'confirmWorkoutSchedule.bookingNow.title' : 'confirmWorkoutSchedule.bookingSchedule.title',
              )}
              content={timeContent}
              onPressItem={() => state.setStep(isNow ? 1 : 2)}
              testID="go.confirm.time"
            />
            <CustomDivider gapSize={1} color={palette.neutral[200]} />
            <OptionBox
              imageSource={images.icons.shirt}
              paddingImage={4}
              title={translate('suit.techSuitSize')}
              content={`${translate('inBody.height')}: ${height ?? ''}cm, ${translate('inBody.weight')}: ${weight ?? ''}kg`}
              onPressItem={() => navigation.navigate(SCREENS_NAME.EDIT_SIZE_TECH_SUIT)}
              testID="go.confirm.suit"
            />
          </Box>
          <AppText
            compact="text-bold text-14 text-neutral-900"
            style={{ marginTop: spacing[16], marginBottom: spacing[8] }}
          >
            {translate('confirmWorkoutSchedule.exerciseSessionNotes')}
          </AppText>
          <FloatingLabelInput
            notShowLabel
            multiline
            label={translate('confirmWorkoutSchedule.notePlaceHolder')}
            value={state.customerNote}
            maxLength={MAX_INPUT}
            onChangeText={state.setCustomerNote}
            testID="go.confirm.note"
          />
        </Box>
      </KeyboardAwareScrollView>
      <ModalChooseTimeWorkout
        isVisible={state.step !== 0}
        closeModal={() => state.setStep(0)}
        title={translate('confirmWorkoutSchedule.modalChooseTimeWorkout.title')}
        typeBookingAnyWhere={state.mode}
        chooseBookingNow={() => state.setMode(BookingAnywhereType.now)}
        chooseBookingSchedule={() => state.setMode(BookingAnywhereType.schedule)}
        selectedDay={state.selectedDay}
        onDateChanged={state.setSelectedDay}
        openChooseTypeBooking={() => state.setStep(1)}
        openChooseDateTime={() => state.setStep(2)}
        openChooseTimeBooking={() => state.setStep(3)}
        step={state.step}
        onConfirm={state.setConfirmedTime}
        defaultAvailableSelectDay={firstAvailableDay(now)}
        isTimeInRange={inRange}
        defaultTime={state.defaultTime}
        setDefaultTime={state.setDefaultTime}
        now={now}
      />
      <ModalSelectAddress
        isVisible={addressSheet}
        closeModal={() => setAddressSheet(false)}
        addressData={data as GoAddress[]}
        onChangeAddress={(address) => bookingAddressStore.setBookingAddressCurrent(address)}
      />
      <ModalSelectBookingGo isVisible={typeSheet} closeModal={() => setTypeSheet(false)} />
    </Screen>
  )
})
