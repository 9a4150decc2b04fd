/*
 * Shows the notification history under a row that mirrors the device's notification permission.
 * Gaining focus loads page 1, and nearing the end of the list asks the history hook for the next
 * page, which that hook refuses while one is loading or none is left. The permission is only
 * displayed here: pressing its row or switch opens the device settings, and the new value is read
 * when the app becomes active again.
 */
import { useCallback } from 'react'
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, useFocusEffect, type ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppText, Box, CustomDivider, CustomSwitch, EmptyScreen, Screen } from '@/ui'
import { CloseDot } from '@/ui/buttons/CloseDot'
import { openSettings } from '@/utils'
import { BellIcon } from '../components/BellIcon'
import { NotificationItem } from '../components/NotificationItem'
import { useNotification } from '../hooks/useNotification'
import { usePermissionSwitch } from '../hooks/usePermissionSwitch'

const { palette } = colors

/** The notification history, page by page, with the device's notification permission as a switch. */
export const NotificationScreen = observer(function NotificationScreen(
  _props: ScreenProps<typeof SCREENS_NAME.NOTIFICATION>,
) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { height } = useWindowDimensions()
  const { data, getData, loadMoreData } = useNotification()
  const allowed = usePermissionSwitch()

  // Runs on the first focus, which makes the opening load, and again on every return to the
  // screen. The callback must keep its identity between renders: a new one would run the effect
  // again while focused, and the state set by each load would start another.
  useFocusEffect(
    useCallback(() => {
      void getData()
    }, [getData]),
  )

  // Serves both the row and the switch, and ignores the value the switch passes. The switch
  // follows `allowed`, so it does not move until the permission itself has changed.
  const toSettings = useCallback(() => void openSettings(), [])

  // The empty screen also stands in until the first answer arrives, as `data` starts empty. Index
  // keys hold because further pages are only added at the end, so a row keeps its place until a
  // reload replaces the whole list. The threshold of 0.4 asks for the next page when the end is
  // within 0.4 of the list's visible length.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} backgroundColor={palette.white}>
      <Box compact="row row-between row-center-v" paddingHorizontal={spacing[16]} paddingVertical={spacing[12]}>
        <Box compact="row row-center-v">
          <BellIcon width={20} height={20} />
          <Box width={spacing[8]} />
          <AppText compact="text-bold text-18 text-neutral-900" style={styles.title}>
            {translate('screenName.notification')}
          </AppText>
        </Box>
        <CloseDot onPress={() => navigation.goBack()} diameter={32} iconSize={16} testID="notification.close" />
      </Box>
      <CustomDivider />
      <TouchableOpacity onPress={toSettings} style={styles.permission} testID="notification.permission">
        <AppText compact="text-medium text-14 text-neutral-900" style={styles.fill}>
          {translate('notification.turnOn')}
        </AppText>
        <CustomSwitch isEnabled={allowed} onValueChange={toSettings} isTwoStyle testID="notification.switch" />
      </TouchableOpacity>
      <CustomDivider />
      <Box compact="fill" paddingHorizontal={spacing[16]}>
        {data.length > 0 ? (
          <FlatList
            data={data}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <NotificationItem item={item} />}
            onEndReached={() => void loadMoreData()}
            onEndReachedThreshold={0.4}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            testID="notification.list"
          />
        ) : (
          <EmptyScreen
            title={translate('emptyScreen.notification.title')}
            description={translate('emptyScreen.notification.description')}
            _height={height / 2}
          />
        )}
      </Box>
    </Screen>
  )
})

/**
 * `fill` lets the label take the free width, which pushes the switch to the far edge of the row.
 */
const styles = StyleSheet.create({
  title: { textTransform: 'capitalize' },
  permission: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[12],
  },
  fill: { flex: 1, paddingRight: spacing[12] },
  list: { paddingTop: spacing[16], paddingBottom: spacing[32] },
})
