import { useCallback, useEffect, useMemo } from 'react'
import type { BookingRecord } from '@/backend'
import { useBookingUpComing } from '@/features/booking'
import { useMembership } from '@/features/membership'
import { useTranslation } from '@/localization'
import { navigationService, SCREENS_NAME, useAppNavigation } from '@/routes'
import { useStores } from '@/store'
import { calculateMultiplePropertyGains } from '@/utils'
import { bookingReminderOf } from '../components/bookingReminder'
import { isMissing, type InBodyEntry, type InBodyRecord } from '../measurement'
import { IN_BODY_PAGE_SIZE, useInBody } from './useInBody'
import { useBookNow } from './useBookNow'

// A record whose every field is missing is no measurement (an entry the server sent without one).
function recordOf(entry: InBodyEntry | undefined): InBodyRecord | null {
  const record = entry?.inBodyData
  if (!record || Object.values(record).every(isMissing)) return null
  return record
}

/**
 * Everything the tab's body view draws and does: its measurement list (mirrored into the store, the one
 * writer there), the latest record and its gains, the next booking, and the actions of its cards.
 */
export function useInBodyView() {
  const { inBodyStore, membershipStore } = useStores()
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const measurements = useInBody()
  const { data, totalCount, getData } = measurements
  const upcoming = useBookingUpComing()
  const { getData: getMembershipData } = useMembership()

  // Written once at creation and after every change, so the store's total reads 0 until a page arrives.
  // The store keeps the first page only: the list itself may have grown to every entry.
  useEffect(() => {
    inBodyStore.setInBody(data.slice(0, IN_BODY_PAGE_SIZE))
    inBodyStore.setInBodyTotalCount(totalCount ?? 0)
  }, [data, inBodyStore, totalCount])

  useEffect(() => {
    void getData({ Page: 1, RowsPerPage: IN_BODY_PAGE_SIZE })
  }, [getData])

  const latest = recordOf(data[0])
  const previous = recordOf(data[1])
  const gains = useMemo(() => calculateMultiplePropertyGains(latest, previous), [latest, previous])
  const booking: BookingRecord | undefined = upcoming.data[0]
  const membershipStatus = membershipStore.membershipStatus

  const gotoInBodyDetail = useCallback(() => {
    if (latest) navigation.navigate(SCREENS_NAME.IN_BODY_NAVIGATOR)
    else
      navigation.navigate(SCREENS_NAME.MODAL_IN_BODY_NO_DATA, {
        dataBookingUpComing: booking,
        membershipStatus: membershipStatus
          ? {
              isTrial: membershipStatus.isTrial,
              isSuspend: membershipStatus.isSuspend,
              isRunOutTrialSession: membershipStatus.isRunOutTrialSession,
            }
          : undefined,
      })
  }, [booking, latest, membershipStatus, navigation])

  const onPressBookingNow = useBookNow(membershipStatus, (route) => navigation.navigate(route))

  const gotoDetailBooking = useCallback(() => {
    const { route, params } = bookingReminderOf(booking, translate).check('banner')
    navigationService.navigateByName(route, params)
  }, [booking, translate])

  /** The loads of a pull on the "Inbody" sub-tab, started side by side without waiting for them. */
  const reload = useCallback(() => {
    void getMembershipData()
    void upcoming.getData()
    void getData({ Page: 1, RowsPerPage: IN_BODY_PAGE_SIZE })
  }, [getData, getMembershipData, upcoming])

  return { latest, gains, booking, gotoInBodyDetail, onPressBookingNow, gotoDetailBooking, reload }
}
