/*
 * Draws the map as the lowest layer and the studio sheet over it, with state and actions taken
 * from useSelectStudioScreen. One studios array feeds both the markers and the list, so the two
 * show the same result. The sheet's position runs in a loop: the hook supplies it and StudioSheet
 * reports changes through setPosition. A non-empty availableStudioId reaches each row and also
 * puts the membership note in the footer. The district sheet is a sibling of the studio sheet and
 * takes its state from the filters.
 */
import { FlatList, Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'
import { observer } from 'mobx-react-lite'
import type { StudioRecord } from '@/backend'
import { HEIGHT } from '@/config'
import { MembershipWarningNote } from '@/features/membership'
import { colors, spacing } from '@/theme'
import { Box, EmptyScreen } from '@/ui'
import { CloseIcon } from '@/ui/icons'
import { ModalDistrict } from './components/ModalDistrict'
import { StudioItem } from './components/StudioItem'
import { StudioSheet } from './components/StudioSheet'
import { StudioSheetHeader } from './components/StudioSheetHeader'
import { useSelectStudioScreen } from './hooks/useSelectStudioScreen'
import { StudioMap } from './map/StudioMap'

/** The studio chooser: a map of the listed studios under a sheet with search, filters and the paged list. */
export const SelectStudioScreen = observer(function SelectStudioScreen() {
  const screen = useSelectStudioScreen()
  // isFull affects three places: the close button over the map, the sheet header and the empty
  // state, whose height is 0.7 of HEIGHT at full size and 0.3 otherwise. With a HEIGHT of 800 that
  // is 560 or 240.
  const { translate, insets, isFull } = screen

  // Rows are keyed by position, so missing or repeated ids cannot clash, but state inside a row
  // stays with its place and not with its studio. The next page is requested when less than 0.4 of
  // the visible list length remains below, which is 200 for a list 500 high. The "handled" setting
  // lets a button in a row react to the first tap while the keyboard is open; the empty state has
  // no such button, so its wrapper dismisses the keyboard.
  return (
    <View style={styles.screen} testID="studio.screen">
      <StudioMap {...screen.mapCentre} listStudio={screen.studios} />
      {/* Over the map; at full height the sheet covers the map and its own back arrow takes this corner. */}
      {isFull ? null : (
        <TouchableOpacity
          style={[styles.close, { top: insets.top + spacing[8] }]}
          onPress={screen.goBack}
          testID="studio.close"
        >
          <CloseIcon color={colors.palette.black} width={spacing[24]} height={spacing[24]} />
        </TouchableOpacity>
      )}
      <StudioSheet
        position={screen.position}
        onPositionChange={screen.setPosition}
        expanded={screen.isKeyboardVisible}
        header={
          <StudioSheetHeader
            isFull={isFull}
            topInset={insets.top}
            permissionLocation={screen.permissionLocation}
            onPressNearMe={screen.openPermission}
            search={screen.search}
            provinces={screen.provinces}
            filters={screen.filters}
            totalCount={screen.totalCount}
            translate={translate}
          />
        }
        footer={
          screen.availableStudioId ? (
            <Box paddingHorizontal={spacing[16]} paddingTop={spacing[8]} safeAreaEdges={['bottom']}>
              <MembershipWarningNote name="studio" isLabel={false} />
            </Box>
          ) : null
        }
      >
        <FlatList<StudioRecord>
          data={screen.studios}
          keyExtractor={(_, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          onEndReached={screen.loadMoreData}
          onEndReachedThreshold={0.4}
          renderItem={({ item }) => (
            <StudioItem
              item={item}
              gotoBookingScreen={screen.gotoBookingScreen}
              handleChangeFavorite={screen.handleChangeFavorite}
              availableStudioId={screen.availableStudioId}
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
      <ModalDistrict {...screen.filters.districtSheet} translate={translate} safeAreaTop={insets.top} />
    </View>
  )
})

/**
 * The close button is positioned against the whole screen and raised above the map. Its top is set
 * inline, because the inset is known only at run time.
 */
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
