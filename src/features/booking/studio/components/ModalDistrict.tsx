/*
 * Shows the districts in a modal list and turns a press into a choice, or into no choice when the
 * pressed district was already chosen. The component keeps no state: visibility, list and chosen
 * id arrive as props, and a press is reported through callbacks, so the tick moves only after the
 * parent passes a new chosenDistrictId. A press reports the name first, then reloads the studios,
 * then reports the id and closes the sheet.
 */
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native'
import Modal from 'react-native-modal'
import { MODAL_CLOSE_TIME_FRAME, MODAL_TIME_FRAME } from '@/config'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { SheetHeader } from '@/ui/header/SheetHeader'
import { CheckBoxIcon } from './icons'

/** A district as the drop-down list holds it. */
export interface DistrictEntry {
  /**
   * An absent or null id is read as an empty string both when pressing and when drawing the row.
   */
  id?: string | null
  name?: string | null
}

export interface ModalDistrictProps {
  isVisible: boolean
  closeModal: () => void
  districtList: readonly DistrictEntry[]
  /** Reloads the list for a district id ("" when the district was un-chosen). */
  changeDistrictStudio: (districtId: string) => Promise<void>
  translate: (key: string) => string
  /** The name the region button shows ("" for none). */
  getDistrictName: (name: string) => void
  safeAreaTop: number
  /** The district shown as chosen; the screen clears it when the province changes. */
  chosenDistrictId: string
  /**
   * Called after the reload with the new id, or with an empty string when the choice was cleared.
   */
  onChosenDistrict: (districtId: string) => void
}

/**
 * React Native's native animation driver does not exist on the web, so animations run in
 * JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web'

/** The full-height sheet for choosing one district of the chosen province. */
export function ModalDistrict({
  isVisible,
  closeModal,
  districtList,
  changeDistrictStudio,
  translate,
  getDistrictName,
  safeAreaTop,
  chosenDistrictId,
  onChosenDistrict,
}: ModalDistrictProps) {
  // The region button's name changes at once, while the tick and the closing wait until the reload
  // promise has resolved, so the sheet stays open during the load.
  const pick = async (district: DistrictEntry) => {
    const id = district.id ?? ''
    // Pressing the chosen row toggles it off. With 760 chosen, another press on 760 sends an empty
    // id and an empty name; a press on 761 sends 761 and that district's name.
    const again = id === chosenDistrictId
    const districtId = again ? '' : id
    getDistrictName(again ? '' : (district.name ?? ''))
    await changeDistrictStudio(districtId)
    onChosenDistrict(districtId)
    closeModal()
  }

  // The back button, the backdrop and the header's close button all call closeModal alone and
  // leave the choice as it was. The top margin keeps the sheet, which fills the remaining height,
  // below the safe area.
  return (
    <Modal
      isVisible={isVisible}
      animationInTiming={MODAL_TIME_FRAME}
      animationOutTiming={MODAL_CLOSE_TIME_FRAME}
      backdropTransitionOutTiming={MODAL_CLOSE_TIME_FRAME}
      useNativeDriver={useNativeDriver}
      useNativeDriverForBackdrop={useNativeDriver}
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      style={[styles.modal, { marginTop: safeAreaTop }]}
    >
      <View style={styles.sheet} testID="studio.district.sheet">
        <SheetHeader
          title={translate('modal.district.header')}
          onClose={closeModal}
          closeTestID="studio.district.close"
          _containerStyle={{ padding: spacing[16] }}
          testID="studio.district.header"
        />
        <FlatList
          data={districtList}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => {
            // Uses the same fallback as pick, so the row drawn as selected is the one a press
            // would clear.
            const chosen = (item.id ?? '') === chosenDistrictId
            return (
              <TouchableOpacity
                style={styles.line}
                onPress={() => void pick(item)}
                accessibilityState={{ selected: chosen }}
                testID={`studio.district.${item.id}`}
              >
                <AppText
                  compact={`text-medium text-14 ${chosen ? 'text-primary' : 'text-neutral-900'}`}
                  numberOfLines={1}
                  style={styles.name}
                >
                  {item.name}
                </AppText>
                <CheckBoxIcon checked={chosen} width={spacing[20]} height={spacing[20]} />
              </TouchableOpacity>
            )
          }}
        />
      </View>
    </Modal>
  )
}

/**
 * The zero margin overrides the modal library's default one, so the sheet reaches the screen's
 * edges.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    backgroundColor: colors.palette.white,
    borderTopLeftRadius: spacing[16],
    borderTopRightRadius: spacing[16],
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[12],
  },
  name: { flex: 1, marginRight: spacing[8] },
})
