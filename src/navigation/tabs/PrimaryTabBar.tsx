/*
 * Draws the bottom tab bar and turns presses on it into navigation. Each route of the tab state
 * becomes an item that emits the tab events and, when needed, dispatches a navigate action; the
 * raised centre button gets its own navigation wrapper, the membership status and the call that
 * refreshes it. The row puts items 0 and 1 left and items 2 and 3 right of a centre slot, so the
 * route order decides the layout. In that slot a white icon on the white bar just holds the space
 * that keeps the label in line with the others.
 */
import { Platform, useWindowDimensions } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { CommonActions } from '@react-navigation/native'
import { colors, spacing } from '@/theme'
import { useStores } from '@/store'
import { useTranslation } from '@/localization'
import { AppText, Box, Icon } from '@/ui'
import { createAppNavigation } from '@/routes/navigationService'
import { useMembership } from '@/features/membership'
import { PrimaryTabbarItem } from './PrimaryTabbarItem'
import { PrimaryTabOrderButton } from './PrimaryTabOrderButton'
import { HomeTabIcon } from './tabIcons'
import { CENTRE_LABEL_KEY, tabLabelKey } from './tabLabels'

const { palette } = colors

/** The bar of the four tabs, two on each side of the raised booking button. */
export const PrimaryTabBar = observer(function PrimaryTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { membershipStore } = useStores()
  const { membershipStatus } = membershipStore
  const { getData } = useMembership()
  const { translate } = useTranslation()
  const { bottom: inset } = useSafeAreaInsets()
  const { width: windowWidth } = useWindowDimensions()
  // Left offset that centres a box of the given width: 56 in a window 390 wide gives 195 - 28 =
  // 167.
  const centred = (width: number) => windowWidth / 2 - width / 2

  const items = state.routes.map((route, index) => {
    const { options } = descriptors[route.key]
    const isFocused = state.index === index
    // The label doubles as the key for the icon and the translation, so it has to be a route
    // string. A tabBarLabel given as a function is passed over for the title, then for the route
    // name.
    const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name)
    const onPress = () => {
      // Emitted before navigating, and on the focused tab too, so listeners hear a repeated press
      // and can stop a switch with preventDefault.
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
      if (!isFocused && !event.defaultPrevented) {
        // The target is this tab navigator's state key, so the action is meant for it and no other
        // navigator; merge keeps params the tab already has.
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params, { merge: true }),
          target: state.key,
        })
      }
    }
    const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key })
    return (
      <PrimaryTabbarItem
        key={route.key}
        isFocused={isFocused}
        options={options}
        onPress={onPress}
        onLongPress={onLongPress}
        label={label}
        translateLabel={translate(tabLabelKey(label))}
      />
    )
  })

  // The bump is two boxes of this width: a bordered round one, and over it a plain white one that
  // hides the lower part of the border and leaves the arch. The raised parts add the safe-area
  // inset to their bottom offset, as the bar does in its padding, so they move together.
  const notch = spacing[56]
  return (
    <Box backgroundColor={palette.white} viewProps={{ testID: 'primaryTabBar' }}>
      <Box
        compact="rounded"
        position="absolute"
        width={notch}
        height={notch}
        left={centred(notch)}
        bottom={spacing[20] + inset}
        zIndex={1}
        backgroundColor={palette.white}
        borderWidth={0.5}
        borderBottomWidth={0}
        borderColor={palette.neutral[300]}
      />
      <Box
        position="absolute"
        width={notch}
        height={spacing[30]}
        left={centred(notch)}
        bottom={spacing[20] + inset}
        zIndex={2}
        backgroundColor={palette.white}
      />
      <Box compact="zIndex-999" position="absolute" left={centred(spacing[48])} bottom={spacing[24] + inset}>
        <PrimaryTabOrderButton
          navigation={createAppNavigation(navigation)}
          membershipStatus={membershipStatus}
          getMembershipData={getData}
        />
      </Box>
      <Box
        compact="bg-white shadow-light"
        paddingBottom={inset}
        borderTopLeftRadius={spacing[12]}
        borderTopRightRadius={spacing[12]}
      >
        <Box
          flexDirection="row"
          height={spacing[50]}
          borderTopLeftRadius={spacing[14]}
          borderTopRightRadius={spacing[14]}
          borderWidth={0.5}
          borderBottomWidth={0}
          borderColor={palette.neutral[300]}
          paddingHorizontal={spacing[12]}
          overflow={Platform.OS === 'ios' ? 'visible' : 'hidden'}
        >
          {items[0]}
          {items[1]}
          <Box compact="fill center">
            <Icon SvgIcon={HomeTabIcon} size={22} color={palette.white} />
            <AppText compact="text-neutral-500 text-bold text-10 text-uppercase">{translate(CENTRE_LABEL_KEY)}</AppText>
          </Box>
          {items[2]}
          {items[3]}
        </Box>
      </Box>
    </Box>
  )
})
