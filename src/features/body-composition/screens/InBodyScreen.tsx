import { useCallback, useEffect, useRef, useState } from 'react'
import { RefreshControl } from 'react-native'
import { observer } from 'mobx-react-lite'
import { EMS } from '@/features/ems'
import { useMembership } from '@/features/membership'
import { SCREENS_NAME, useFocusEffect, type ScreenProps } from '@/routes'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { Box, Screen, Tabs } from '@/ui'
import { InBody, type InBodyViewHandle } from './InBodyView'

/** The sub-tab labels are fixed texts, the same in both languages. */
export const IN_BODY_TABS = ['Inbody', 'EMS'] as const
/** How long the pull indicator shows before the loads start. */
export const PULL_REFRESH_WAIT_MS = 2000

/** The body-composition tab: the "Inbody" body view or the EMS overview, with pull-to-refresh. */
export const InBodyScreen = observer(function InBodyScreen(_props: ScreenProps<typeof SCREENS_NAME.IN_BODY>) {
  const { globalStore } = useStores()
  const { getData: getMembershipData } = useMembership()
  const [tab, setTab] = useState(0)
  const bodyView = useRef<InBodyViewHandle>(null)
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useFocusEffect(
    useCallback(() => {
      void getMembershipData()
    }, [getMembershipData]),
  )

  // Leaving during the wait must not leave the flag set: the EMS view and the indicator wait for it.
  useEffect(
    () => () => {
      if (pullTimer.current) {
        clearTimeout(pullTimer.current)
        pullTimer.current = null
        globalStore.setRefresh(false)
      }
    },
    [globalStore],
  )

  const changeTab = (index: number) => {
    // The body view is created anew on a switch back, and refreshes the memberships as a focus would.
    if (index === 0 && tab !== 0) void getMembershipData()
    setTab(index)
  }

  const onRefresh = () => {
    if (pullTimer.current) return
    const onInBody = tab === 0
    globalStore.setRefresh(true)
    pullTimer.current = setTimeout(() => {
      pullTimer.current = null
      if (onInBody) bodyView.current?.reload()
      globalStore.setRefresh(false)
    }, PULL_REFRESH_WAIT_MS)
  }

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.white}
      ScrollViewProps={{
        showsVerticalScrollIndicator: false,
        testID: 'inBody.scroll',
        refreshControl: (
          <RefreshControl
            refreshing={globalStore.refresh}
            onRefresh={onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
            testID="inBody.refresh"
          />
        ),
      }}
    >
      <Box paddingHorizontal={spacing[16]} paddingVertical={spacing[8]}>
        <Tabs data={IN_BODY_TABS} onChangeTab={changeTab} />
      </Box>
      {tab === 0 ? <InBody ref={bodyView} /> : <EMS />}
    </Screen>
  )
})
