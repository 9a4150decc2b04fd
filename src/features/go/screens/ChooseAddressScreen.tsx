/*
 * Draws the Go address book and records which address the member picks for the booking. The list
 * is fetched whenever the screen gains focus and is split into a home row, a company row and the
 * remaining saved rows. Picking a row writes it to the address store, where the confirmation
 * screen reads it later. The add card and the rows move on to the next screen or the form by
 * themselves, so no navigation for them is set up here.
 */
import { useCallback } from 'react'
import { observer } from 'mobx-react-lite'
import { useMemberProfile } from '@/features/account'
import { useTranslation } from '@/localization'
import { useAppNavigation, useFocusEffect } from '@/routes'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AddressItem, AppText, Box, ButtonCircle, ModalBookingGoIntroduce, Screen } from '@/ui'
import { ArrowLeftShortIcon } from '@/ui/icons'
import { addressBookRows } from '../components/addressRows'
import { BagIcon, ClockIcon, HomeIcon, MessageIcon, PinIcon } from '../components/icons'
import { useBookingAddress } from '../hooks/useBookingAddress'
import { useGoIntroduction } from '../hooks/useGoIntroduction'
import type { CurrentGoAddress } from '../types'

/** The whole list as far as the book is concerned. */
const BOOK_QUERY = { Page: 1, RowsPerPage: 100 } as const
const pink400 = colors.palette.pink[400]

/** The Go address book: the member picks the address of the booking, or adds or edits one. */
export const ChooseAddressScreen = observer(function ChooseAddressScreen() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { bookingAddressStore } = useStores()
  // One object drives the introduction from three sides: the hook decides on the first showing,
  // the header button calls open and the sheet calls close.
  const introduction = useGoIntroduction()
  useMemberProfile()
  const { getData, data } = useBookingAddress()
  // Runs on every focus, not just on mount, so an address added or edited in the form shows on
  // return. The useCallback matters: a new function on each render would run the effect again
  // while the screen is focused, and each load that causes a render would start another.
  useFocusEffect(
    useCallback(() => {
      void getData(BOOK_QUERY)
    }, [getData]),
  )
  // Recomputed from the current data on each render. A list with one home entry and one untyped
  // entry gives rows.home, no rows.company and one saved row, so the company row shows its "add"
  // title.
  const rows = addressBookRows(data)
  // Shared by the home, company and saved rows. It only stores the choice and replaces the earlier
  // one.
  const choose = (current: CurrentGoAddress) => bookingAddressStore.setBookingAddressCurrent(current)

  // The pink band scrolls with the list, so the add card can overlap its lower edge.
  const header = (
    <Box
      compact="row row-center-v"
      backgroundColor={colors.primary}
      paddingHorizontal={spacing[16]}
      paddingTop={spacing[8]}
      paddingBottom={spacing[40]}
      safeAreaEdges={['top']}
    >
      <ButtonCircle
        Svg={ArrowLeftShortIcon}
        SvgColor={colors.palette.white}
        bgColor={pink400}
        noShadow
        noMargin
        onPress={navigation.goBack}
        testID="go.book.back"
      />
      <AppText compact="fill text-bold text-16 text-white text-center">
        {translate('addressForTraining.header')}
      </AppText>
      <ButtonCircle
        Svg={MessageIcon}
        SvgColor={colors.palette.white}
        bgColor={pink400}
        noShadow
        noMargin
        onPress={introduction.open}
        accessibilityLabelKey="iconButton.information"
        testID="go.book.introduction"
      />
    </Box>
  )

  // The white add card has a negative top margin of spacing[24], which fits inside the band's
  // bottom padding of spacing[40], so it overlaps the pink without touching the title. A bottom
  // border is drawn only where a row follows: with two saved rows the company row and saved row 0
  // have one, row 1 has none. A saved row without an id falls back to its index for key and
  // testID.
  return (
    <Screen preset="scroll" backgroundColor={colors.palette.neutral[100]}>
      {header}
      <Box
        compact="bg-white"
        borderRadius={spacing[12]}
        marginHorizontal={spacing[16]}
        marginTop={-spacing[24]}
        padding={spacing[16]}
      >
        <AddressItem
          IconName={PinIcon}
          IconColor={colors.primary}
          bgColor={colors.palette.pink[100]}
          title={translate('addressForTraining.addWorkoutLocation')}
          showBottomBorder={false}
          testID="go.book.add"
        />
      </Box>
      <Box compact="bg-white" borderRadius={spacing[12]} margin={spacing[16]} paddingHorizontal={spacing[16]}>
        <AddressItem
          bookingAddressData={rows.home}
          typeAddress="home"
          IconName={HomeIcon}
          title={translate(rows.home ? 'addressForTraining.home' : 'addressForTraining.addHouse')}
          onPressItem={choose}
          testID="go.book.home"
        />
        <AddressItem
          bookingAddressData={rows.company}
          typeAddress="company"
          IconName={BagIcon}
          title={translate(rows.company ? 'addressForTraining.company' : 'addressForTraining.addCompany')}
          onPressItem={choose}
          showBottomBorder={rows.saved.length > 0}
          testID="go.book.company"
        />
        {rows.showSavedHeading ? (
          <AppText compact="text-bold text-16 text-neutral-900 pt-16" testID="go.book.savedHeading">
            {translate('addressForTraining.savedAddress')}
          </AppText>
        ) : null}
        {rows.saved.map((address, index) => (
          <AddressItem
            key={address.id ?? `row-${index}`}
            bookingAddressData={address}
            IconName={ClockIcon}
            onPressItem={choose}
            showBottomBorder={index < rows.saved.length - 1}
            testID={`go.book.saved.${address.id ?? index}`}
          />
        ))}
      </Box>
      <ModalBookingGoIntroduce isVisible={introduction.isVisible} closeModal={introduction.close} />
    </Screen>
  )
})
