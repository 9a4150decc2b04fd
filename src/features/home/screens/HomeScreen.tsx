/*
 * Lays out the home tab from the state and callbacks of `useHome`; the component keeps no state of
 * its own and starts no load directly. The first upcoming booking decides between the session card
 * and the invitation to book, while the membership status feeds the header card, the invitation
 * and the welcome pop-up. Presses handled here end in a navigation call, and a pull on the scroll
 * view goes back to the hook, which also supplies the `refreshing` flag.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native'
import { observer } from 'mobx-react-lite'
import { AppConfig } from '@/config'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import {
  AppText,
  Box,
  BookingNowCard,
  BookingUpComingCard,
  HomeScreenCard,
  MenuList,
  ModalHomeScreen,
  SuitCard,
} from '@/ui'
import { ModalHomeRating } from '../components/ModalHomeRating'
import { useHome } from '../hooks/useHome'

/** The home tab: membership card, program menu, next session or an invitation to book, and the pop-ups. */
export const HomeScreen = observer(function HomeScreen(_props: ScreenProps<typeof SCREENS_NAME.HOME>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const home = useHome()
  // May be missing until membership data exists, hence the optional reads below. `isTrial ===
  // true` turns a missing value into a plain false for the header card.
  const status = home.membershipStatus
  // `next` is undefined for an empty list, which selects the invitation. The list must be an array
  // even when nothing was loaded, because destructuring null would throw.
  const [next] = home.upcoming

  // The rating card sits beside the scroll view rather than in it, so it does not move with the
  // content. It gets the first entry of `ratingList`, or null when the list is missing or empty.
  // The shadow behind the session card needs a second booking: a length of 1 gives false, 2 gives
  // true.
  return (
    <View style={styles.screen} testID="home.screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        testID="home.scroll"
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      >
        <HomeScreenCard isTrial={status?.isTrial === true} />
        <MenuList />
        <Box paddingHorizontal={spacing[16]} paddingBottom={spacing[120]}>
          <AppText compact="text-bold text-18 text-neutral-900">{translate('home.schedule.header')}</AppText>
          <Box height={spacing[16]} />
          {next ? (
            <BookingUpComingCard data={next} backScreenName={SCREENS_NAME.HOME} showShadow={home.upcoming.length > 1} />
          ) : (
            <BookingNowCard
              navigation={navigation}
              translate={translate}
              gotoPreventBooking={() => navigation.navigate(SCREENS_NAME.MODAL_PREVENT_BOOKING)}
              membershipStatus={status}
              getMembershipData={home.getMembershipData}
            />
          )}
          {AppConfig.notRelease ? null : (
            <Box paddingTop={spacing[24]}>
              <SuitCard
                translate={translate}
                atStudio={!home.isKeepingSuit}
                gotoSuitDetail={() => navigation.navigate(SCREENS_NAME.SUIT_DETAIL)}
              />
            </Box>
          )}
        </Box>
        <ModalHomeScreen
          isModalWelcome={home.isModalWelcome}
          isModalRating={home.isModalRating}
          isVisibleModalWelcome={home.isVisibleModalWelcome}
          onCloseModalWelcome={home.onCloseModalWelcome}
          isSuspend={status?.isSuspend}
          isTrial={status?.isTrial}
          isRunOutTrialSession={status?.isRunOutTrialSession}
        />
      </ScrollView>
      <ModalHomeRating data={home.ratingList?.[0] ?? null} />
    </View>
  )
})

/**
 * `flex: 1` makes the outer view fill the tab, which bounds the scroll view and gives the rating
 * card a full-height parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
})
