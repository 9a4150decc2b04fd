import { useCallback, useEffect, useRef, useState } from 'react'
import type { BookingRecord } from '@/backend'
import { NotificationType } from '@/config'
import { useMemberProfile } from '@/features/account'
import { useBookingUpComing } from '@/features/booking'
import { useMembership } from '@/features/membership'
import { useFocusEffect } from '@/routes'
import { useStores } from '@/store'
import { loadRatingBooking, uploadPushToken } from './homeLoads'

/** The pull-to-refresh indicator shows this long before the home load starts. */
export const HOME_REFRESH_DELAY_MS = 2000

/** The home tab's loads, its refresh and the flags of its pop-ups. */
export function useHome() {
  const store = useStores()
  const { loadingStore, alertStore, notificationCenterStore, membershipStore } = store
  const membership = useMembership()
  const getMembershipData = membership.getData
  const upcoming = useBookingUpComing()
  const getUpcoming = upcoming.getData
  const [ratingList, setRatingList] = useState<BookingRecord[] | undefined>(undefined)
  const [refreshing, setRefreshing] = useState(false)
  // Set as the tab opens (the first drawing is the opening), cleared when the welcome pop-up closes.
  const [isVisibleModalWelcome, setIsVisibleModalWelcome] = useState(true)
  const mounted = useRef(true)
  // The header card's name: read as the tab opens; a failure keeps the stored one.
  useMemberProfile()
  const ratingLoad = useRef<Promise<void> | null>(null)
  const membershipLoad = useRef<Promise<void> | null>(null)

  // The opening and its first focus ask together: they share one membership refresh.
  const refreshMembership = useCallback(() => {
    membershipLoad.current ??= getMembershipData().finally(() => {
      membershipLoad.current = null
    })
    return membershipLoad.current
  }, [getMembershipData])

  // The opening and its first focus ask together: they share one request.
  const loadRatings = useCallback(() => {
    ratingLoad.current ??= loadRatingBooking(store)
      .then((list) => {
        if (list && mounted.current) setRatingList(list)
      })
      .finally(() => {
        ratingLoad.current = null
      })
    return ratingLoad.current
  }, [store])

  const getData = useCallback(() => {
    void refreshMembership()
    void getUpcoming()
    void loadRatings()
  }, [refreshMembership, getUpcoming, loadRatings])

  useEffect(() => {
    mounted.current = true
    getData()
    void uploadPushToken(store)
    return () => {
      mounted.current = false
    }
    // Once per opening of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The upcoming list reloads on focus by itself.
  useFocusEffect(
    useCallback(() => {
      void refreshMembership()
      void loadRatings()
    }, [refreshMembership, loadRatings]),
  )

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(refreshTimer.current), [])
  const onRefresh = useCallback(() => {
    setRefreshing(true)
    clearTimeout(refreshTimer.current)
    refreshTimer.current = setTimeout(() => {
      getData()
      setRefreshing(false)
    }, HOME_REFRESH_DELAY_MS)
  }, [getData])

  const onCloseModalWelcome = useCallback(() => {
    setIsVisibleModalWelcome(false)
    alertStore.closeModalWelcome()
  }, [alertStore])

  const status = membershipStore.membershipStatus
  const information = membershipStore.membershipInformation
  const isLoading = loadingStore.isLoading
  const ratingNotificationId = notificationCenterStore.ratingNotification?.id
  const isModalWelcome =
    upcoming.data.length === 0 &&
    (information?.allowTrialSessionRemain ?? 0) > 0 &&
    status?.isTrial === true &&
    !isLoading &&
    alertStore.isShowModalWelcome === true
  const isModalRating =
    (!!ratingNotificationId &&
      (ratingList ?? []).some((booking) => booking.id === ratingNotificationId) &&
      !isLoading &&
      !alertStore.isShowAlert) ||
    notificationCenterStore.notificationData?.type === NotificationType.Rating

  return {
    upcoming: upcoming.data,
    ratingList,
    refreshing,
    onRefresh,
    getMembershipData: refreshMembership,
    membershipStatus: status,
    isKeepingSuit: information?.isKeepingSuit === true,
    isModalWelcome,
    isModalRating,
    isVisibleModalWelcome,
    onCloseModalWelcome,
  }
}
