import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { observer } from 'mobx-react-lite'
import type { StudioRecord } from '@/backend'
import { HEIGHT } from '@/config'
import { MembershipWarningNote } from '@/features/membership'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, useFocusEffect } from '@/navigation'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { Box, EmptyScreen } from '@/ui'
import { useKeyboard } from '@/ui/hooks'
import { CloseIcon } from '@/ui/icons'
import { useDistrict, useProvinceHaveStudio } from '@/utils'
import { ModalDistrict } from './components/ModalDistrict'
import { StudioItem } from './components/StudioItem'
import { ProvinceChips, ResultLine, StudioTitleRow } from './components/StudioFilters'
import { StudioSearchRow } from './components/StudioSearchRow'
import { StudioSheet, type SheetPosition } from './components/StudioSheet'
import { useStudio } from './hooks/useStudio'
import { useStudioSearch } from './hooks/useStudioSearch'
import { mapCentreOf } from './map/mapRegion'
import { StudioMap } from './map/StudioMap'

/** The studio chooser: a map of the listed studios under a sheet with search, filters and the paged list. */
export const SelectStudioScreen = observer(function SelectStudioScreen() {
  const { trainingProgramStore, membershipStore } = useStores()
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const insets = useSafeAreaInsets()
  const { isKeyboardVisible } = useKeyboard()
  const studio = useStudio()
  const search = useStudioSearch(studio.searchStudio)
  const provinces = useProvinceHaveStudio()
  const district = useDistrict()

  const [position, setPosition] = useState<SheetPosition>(0)
  const [focused, setFocused] = useState(false)
  const [chosenProvince, setChosenProvince] = useState('')
  const [districtOpen, setDistrictOpen] = useState(false)
  const [districtName, setDistrictName] = useState('')
  const [chosenDistrictId, setChosenDistrictId] = useState('')

  const selectedId = trainingProgramStore.selectedTrainingProgramId
  const availableStudioId =
    membershipStore.membershipV2.find((membership) => membership.trainingProgram?.id === selectedId)
      ?.availableStudioId ?? ''

  const { getStudioList, recheckPermission } = studio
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

  const isFull = position === 1 || isKeyboardVisible
  const gotoBookingScreen = useCallback(
    (studioId: string) => {
      Keyboard.dismiss()
      navigation.navigate(SCREENS_NAME.BOOKING, { studioId })
    },
    [navigation],
  )
  const { changeFavoriteStudio } = studio
  const handleChangeFavorite = useCallback((id: string) => void changeFavoriteStudio(id), [changeFavoriteStudio])

  const pickProvince = (provinceId: string) => {
    setChosenProvince(provinceId)
    setDistrictName('')
    setChosenDistrictId('')
    void studio.changeProvinceStudio(provinceId)
  }
  const openDistricts = async () => {
    await district.getData({ ProvinceId: chosenProvince })
    setDistrictOpen(true)
  }
  const moveSheet = (to: SheetPosition) => {
    Keyboard.dismiss()
    setPosition(to)
  }

  const header = (
    <View style={isFull ? { paddingTop: insets.top } : undefined}>
      {isFull ? null : (
        <StudioTitleRow
          permissionLocation={studio.permissionLocation}
          onPressNearMe={() => navigation.navigate(SCREENS_NAME.NEW_PERMISSION)}
          translate={translate}
        />
      )}
      <StudioSearchRow
        isFull={isFull}
        text={search.text}
        focused={focused}
        onChangeText={search.onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false)
          search.onBlur()
        }}
        onPressMagnifier={() => moveSheet(1)}
        onPressBack={() => moveSheet(0)}
        onCancel={search.onCancel}
        translate={translate}
      />
      {isFull ? (
        <>
          <ProvinceChips
            provinces={provinces.data}
            chosenId={chosenProvince}
            onPress={pickProvince}
            translate={translate}
          />
          <ResultLine
            totalCount={studio.totalCount}
            showRegion={chosenProvince !== ''}
            districtName={districtName}
            onPressRegion={() => void openDistricts()}
            translate={translate}
          />
        </>
      ) : null}
    </View>
  )

  const footer = availableStudioId ? (
    <Box paddingHorizontal={spacing[16]} paddingTop={spacing[8]} safeAreaEdges={['bottom']}>
      <MembershipWarningNote name="studio" isLabel={false} />
    </Box>
  ) : null

  return (
    <View style={styles.screen} testID="studio.screen">
      <StudioMap {...mapCentreOf(studio.data)} listStudio={studio.data} />
      {/* Over the map; at full height the sheet covers the map and its own back arrow takes this corner. */}
      {isFull ? null : (
        <TouchableOpacity
          style={[styles.close, { top: insets.top + spacing[8] }]}
          onPress={() => navigation.goBack()}
          testID="studio.close"
        >
          <CloseIcon color={colors.palette.black} width={spacing[24]} height={spacing[24]} />
        </TouchableOpacity>
      )}
      <StudioSheet
        position={position}
        onPositionChange={setPosition}
        expanded={isKeyboardVisible}
        header={header}
        footer={footer}
      >
        <FlatList<StudioRecord>
          data={studio.data}
          keyExtractor={(_, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          onEndReached={() => void studio.loadMoreData()}
          onEndReachedThreshold={0.4}
          renderItem={({ item }) => (
            <StudioItem
              item={item}
              gotoBookingScreen={gotoBookingScreen}
              handleChangeFavorite={handleChangeFavorite}
              availableStudioId={availableStudioId}
              translate={translate}
            />
          )}
          ListEmptyComponent={
            <Pressable onPress={Keyboard.dismiss} testID="studio.empty">
              <EmptyScreen
                title={translate('emptyScreen.studio.title')}
                description={translate('emptyScreen.studio.description')}
                _height={HEIGHT * (isFull ? 0.7 : 0.3)}
              />
            </Pressable>
          }
        />
      </StudioSheet>
      <ModalDistrict
        isVisible={districtOpen}
        closeModal={() => setDistrictOpen(false)}
        districtList={district.data}
        changeDistrictStudio={studio.changeDistrictStudio}
        translate={translate}
        getDistrictName={setDistrictName}
        safeAreaTop={insets.top}
        chosenDistrictId={chosenDistrictId}
        onChosenDistrict={setChosenDistrictId}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  close: {
    position: 'absolute',
    left: spacing[16],
    zIndex: 999,
    width: spacing[32],
    height: spacing[32],
    borderRadius: spacing[8],
    backgroundColor: colors.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
