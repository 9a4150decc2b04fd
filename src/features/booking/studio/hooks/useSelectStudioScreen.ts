/*
 * Joins the list, search and filter hooks with the sheet and navigation state into one object for
 * the screen. The search and the filters both act on the same `useStudio` instance, so their
 * reloads change the one list that the map centre and the rows are read from. The first load
 * starts once after mounting, and the permission is checked again whenever the screen gains focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Keyboard } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, goBackOrHome, useAppNavigation, useFocusEffect } from '@/routes'
import { useStores } from '@/store'
import { useKeyboard } from '@/ui/hooks'
import { useProvinceHaveStudio } from '@/utils'
import type { SheetPosition } from '../components/StudioSheet'
import { mapCentreOf } from '../map/mapRegion'
import { useStudio } from './useStudio'
import { useStudioFilters } from './useStudioFilters'
import { useStudioSearch } from './useStudioSearch'

/** Everything the studio chooser shows and does: the list, the sheet, the search, the filters and the way on. */
export function useSelectStudioScreen() {
  const { trainingProgramStore, membershipStore } = useStores()
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const insets = useSafeAreaInsets()
  const { isKeyboardVisible } = useKeyboard()
  const studio = useStudio()
  const search = useStudioSearch(studio.searchStudio)
  const provinces = useProvinceHaveStudio()
  const filters = useStudioFilters(studio)

  // Holds the chosen stop only. An open keyboard makes `isFull` true without changing it, so
  // closing the keyboard returns the sheet to this stop.
  const [position, setPosition] = useState<SheetPosition>(0)
  const [focused, setFocused] = useState(false)

  const selectedId = trainingProgramStore.selectedTrainingProgramId
  // Takes the first membership of the selected program. No match gives "", which the rows read as
  // no restriction.
  const availableStudioId =
    membershipStore.membershipV2.find((membership) => membership.trainingProgram?.id === selectedId)
      ?.availableStudioId ?? ''

  const { getStudioList, recheckPermission, changeFavoriteStudio } = studio
  // The ref survives renders, so a new `getStudioList` reference reruns the effect without loading
  // the list a second time.
  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    void getStudioList()
  }, [getStudioList])
  // Back from the permission sheet (and the settings page behind it): a new grant brings the distances.
  useFocusEffect(
    useCallback(() => {
      void recheckPermission()
    }, [recheckPermission]),
  )

  // Kept stable for the memoised rows, as is the favourite handler below.
  const gotoBookingScreen = useCallback(
    (studioId: string) => {
      Keyboard.dismiss()
      navigation.navigate(SCREENS_NAME.BOOKING, { studioId })
    },
    [navigation],
  )
  const handleChangeFavorite = useCallback((id: string) => void changeFavoriteStudio(id), [changeFavoriteStudio])

  // The keyboard has to close as well: while it is visible `isFull` stays true, so setting the
  // position to 0 alone would leave the sheet at full height.
  const moveSheet = (to: SheetPosition) => {
    Keyboard.dismiss()
    setPosition(to)
  }

  return {
    translate,
    insets,
    isFull: position === 1 || isKeyboardVisible,
    isKeyboardVisible,
    position,
    setPosition,
    studios: studio.data,
    mapCentre: mapCentreOf(studio.data),
    totalCount: studio.totalCount,
    permissionLocation: studio.permissionLocation,
    loadMoreData: () => void studio.loadMoreData(),
    availableStudioId,
    gotoBookingScreen,
    handleChangeFavorite,
    goBack: () => goBackOrHome(navigation),
    // Returning from that screen gives this one the focus again, which triggers the permission
    // check above.
    openPermission: () => navigation.navigate(SCREENS_NAME.NEW_PERMISSION),
    search: {
      text: search.text,
      focused,
      onChangeText: search.onChangeText,
      onFocus: () => setFocused(true),
      // Two things depend on the blur: the border flag kept here and the search hook's own
      // handling.
      onBlur: () => {
        setFocused(false)
        search.onBlur()
      },
      onPressMagnifier: () => moveSheet(1),
      onPressBack: () => moveSheet(0),
      onCancel: search.onCancel,
    },
    provinces: provinces.data,
    filters,
  }
}

/**
 * Derived from the hook, so a field added to the returned object reaches the type without a second
 * declaration.
 */
export type SelectStudioScreenState = ReturnType<typeof useSelectStudioScreen>
