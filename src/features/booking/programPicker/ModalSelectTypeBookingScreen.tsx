/*
 * Lists the store's training programs as rows and starts a booking in one of two ways. Pressing a
 * row only records its id, and Continue then selects that program and opens the booking navigator.
 * A row's trial handler skips the picking: it selects its own program and opens the trial booking.
 * Both ways go through close(), which lets a single press win, and both navigate only after the
 * delay.
 */
import { useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { navigationService, SCREENS_NAME, useAppNavigation } from '@/routes'
import { useStores } from '@/store'
import { spacing } from '@/theme'
import { BottomScreenButton, Box, CustomBackdropModal, SelectItem } from '@/ui'
import { SheetHeader } from '@/ui/header/SheetHeader'
import { programRowOf } from './programRows'

/** Lets the picker finish closing before the next screen opens. */
export const PICKER_NAVIGATION_DELAY_MS = 100

/** The training-program picker: a sheet over the current screen. */
export const ModalSelectTypeBookingScreen = observer(function ModalSelectTypeBookingScreen() {
  const { trainingProgramStore } = useStores()
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // The empty string stands for nothing picked: programRowOf marks no row as chosen for it, and
  // Continue stays disabled.
  const [pickedId, setPickedId] = useState('')
  // Membership ends are judged when the picker opens, not again while it stays open.
  const [openedAt] = useState(() => Date.now())
  // Once the picker is closing, further presses must not go back a second time.
  const leaving = useRef(false)

  // Rebuilt on every render, so a new pickedId moves the chosen mark and takes the trial or renew
  // button off the picked row.
  const rows = trainingProgramStore.trainingPrograms.map((program) => ({
    program,
    row: programRowOf(program, pickedId, openedAt),
  }))

  const close = () => {
    // The ref changes at once, while state would keep its old value until the next render and let
    // two quick presses through. The result tells the caller whether its press was the one that
    // closed the picker.
    if (leaving.current) return false
    leaving.current = true
    navigation.goBack()
    return true
  }

  // The timers outlive this screen: they navigate through the app-wide helper.
  const openTrial = (programId: string) => {
    // A press that comes after closing has begun stops here, before it can change the selected
    // program or queue another navigation.
    if (!close()) return
    trainingProgramStore.selectTrainingProgram(programId)
    setTimeout(() => navigationService.navigate(SCREENS_NAME.TRIAL_BOOKING), PICKER_NAVIGATION_DELAY_MS)
  }

  const onContinue = () => {
    // The pick is checked before close() is called, so pressing with nothing picked leaves the
    // picker open.
    if (!pickedId || !close()) return
    // The selection waits for the delay here, whereas openTrial selects before its timer starts.
    // It still comes before navigate, so the booking navigator opens with the program already set.
    setTimeout(() => {
      trainingProgramStore.selectTrainingProgram(pickedId)
      navigationService.navigate(SCREENS_NAME.BOOKING_NAVIGATOR)
    }, PICKER_NAVIGATION_DELAY_MS)
  }

  return (
    <Box compact="fill">
      <CustomBackdropModal />
      <Pressable
        style={styles.outside}
        onPress={close}
        testID="programPicker.outside"
        accessibilityRole="button"
        accessibilityLabel={translate('common.close')}
      />
      <Box
        compact="bg-white"
        borderTopLeftRadius={spacing[24]}
        borderTopRightRadius={spacing[24]}
        safeAreaEdges={['bottom']}
      >
        <SheetHeader
          title={translate('booking.title')}
          titleCompact="text-bold text-20 text-neutral-900"
          onClose={close}
          closeTestID="programPicker.close"
          _containerStyle={{ paddingHorizontal: spacing[16], paddingTop: spacing[16] }}
          testID="programPicker.header"
        />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {rows.map(({ program, row }, index) => (
            <SelectItem
              key={row.id || `row-${index}`}
              testID={`programPicker.row.${row.id}`}
              title={row.title}
              IconName={row.Icon}
              content={row.descriptionKey ? translate(row.descriptionKey) : undefined}
              isNewTag={row.isNewTag}
              chose={row.chosen}
              disabled={row.disabled}
              // The row's button: "Trial Now" while not subscribed, else "Renew now" once the membership ended.
              priceTrial={row.action === 'trial' ? translate('menu.priceTrial') : undefined}
              expired={row.action === 'renew' ? program.expired : undefined}
              onTrial={() => openTrial(row.id)}
              onPressItem={() => setPickedId(row.id)}
            />
          ))}
        </ScrollView>
        <BottomScreenButton
          title={translate('common.continue')}
          disableButton={!pickedId}
          onPressButton={onContinue}
          testID="programPicker.continue"
        />
      </Box>
    </Box>
  )
})

/**
 * A ScrollView grows by default; flexGrow 0 keeps a short list at its own height and leaves the
 * remaining space to the pressable area outside the sheet.
 */
const styles = StyleSheet.create({
  outside: { flex: 1 },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: spacing[4], paddingTop: spacing[16] },
})
