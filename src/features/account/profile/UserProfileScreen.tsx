/*
 * Draws the account tab from `store.userStore.profile` and sends the member on to the account's
 * other screens or out of the session. As an observer it shows the stored name and avatar first
 * and redraws when the load started by `useMemberProfile` replaces them. The menu is a fixed table
 * of routes, and signing out is left entirely to `logOut`, with no navigation call here.
 */
import { useCallback } from 'react'
import { ScrollView } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppFooter, AppText, BgTopArc, Box, ButtonCircle, Screen, UserProfileMenuItem } from '@/ui'
import { AppAvatar } from '../avatar/AppAvatar'
import { AppAvatarSize } from '../avatar/avatarConstants'
import { LogoutIcon } from '../components/accountIcons'
import { logOut } from './logOut'
import { useMemberProfile } from './useMemberProfile'

/**
 * `as const` keeps titles and routes as literal types, so `translate` and `navigate` can check
 * them. The route is also the list key, so no route may appear twice.
 */
const MENU = [
  { title: 'account.info', route: SCREENS_NAME.INFO_USER, testID: 'profile.menu.info' },
  { title: 'account.questions', route: SCREENS_NAME.FAQ, testID: 'profile.menu.faq' },
  { title: 'setting.header', route: SCREENS_NAME.SETTING, testID: 'profile.menu.setting' },
  { title: 'common.contact', route: SCREENS_NAME.CONTACT, testID: 'profile.menu.contact' },
] as const

/** The profile tab: avatar, name, the account menu and the log-out button. */
export const UserProfileScreen = observer(function UserProfileScreen() {
  // The whole root store is kept, not only `userStore`, because `logOut` reads and clears several
  // of its parts.
  const store = useStores()
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  useMemberProfile()
  const profile = store.userStore.profile
  // The arrow function keeps the press event out of `logOut`, whose first parameter is the store,
  // and leaves its second on the default dependencies.
  const onLogOut = useCallback(() => logOut(store), [store])

  // With no safe-area edges on the screen, the arc reaches the top and the log-out button's box
  // takes the top inset alone.
  return (
    <Screen preset="fixed" safeAreaEdges={[]} backgroundColor={colors.palette.white}>
      <BgTopArc componentBottom={<AppAvatar source={profile.avatarUrlTemp} />} />
      <Box position="absolute" top={0} right={0} safeAreaEdges={['top']}>
        <ButtonCircle
          Svg={LogoutIcon}
          noShadow
          onPress={onLogOut}
          accessibilityLabelKey="iconButton.logOut"
          testID="profile.logout"
        />
      </Box>
      <Box height={AppAvatarSize / 2} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Box paddingHorizontal={spacing[16]} paddingTop={spacing[16]}>
          <AppText compact="text-bold text-24 text-neutral-900 text-center" testID="profile.name">
            {profile.fullName ?? ''}
          </AppText>
          <Box height={spacing[24]} />
          <AppText compact="text-bold text-12 text-neutral-500 text-uppercase">{translate('common.account')}</AppText>
          {MENU.map(({ title, route, testID }) => (
            <UserProfileMenuItem
              key={route}
              title={translate(title)}
              onPress={() => navigation.navigate(route)}
              testID={testID}
            />
          ))}
          <AppFooter />
        </Box>
      </ScrollView>
    </Screen>
  )
})
