/*
 * Draws the address form from a model that its caller owns, and sends each change back to that
 * model. Taps and typing become `dispatch` actions, the new state returns through `form`, and
 * saving and deleting call the model's own functions. The picker rows do not open lists
 * themselves: they set `state.step`, and the one sheet at the bottom shows the choices for that
 * step. The rows depend on each other, since a district can be picked only after a province, and a
 * ward only after a district.
 */
import { Platform } from 'react-native'
import { observer } from 'mobx-react-lite'
import { EXTRA_SCROLL_HEIGHT, MAX_INPUT } from '@/config'
import { useTranslation } from '@/localization'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppHeader } from '@/ui/header/AppHeader'
import { AppText } from '@/ui/kit'
import { BottomScreenButton } from '@/ui/footer/BottomScreenButton'
import { Box } from '@/ui/layout/Box'
import { InputPickerRequire } from '@/ui/pickers/InputPickerRequire'
import { KeyboardAwareScrollView } from '@/ui/screen/KeyboardAwareScrollView'
import { ModalAddWorkoutAddress } from '@/features/go/addressForm/ModalAddWorkoutAddress'
import { ModalConfirm } from '@/ui/feedback/ModalConfirm'
import { Screen } from '@/ui/screen/Screen'
import { SvgIcon } from '@/ui/buttons/SvgIcon'
import FloatingLabelInput from '@/ui/inputs/FloatingLabelInput'
import { BinIcon } from '../components/icons'
import { AddressSheetStep } from './addressForm'
import type { AddressFormModel } from './useAddressForm'

export interface AddressFormViewProps {
  /**
   * Holds the values, the open step, the place lists and the actions. The view keeps no state of
   * its own, so both screens can share it by passing different models.
   */
  form: AddressFormModel
  title: string
  /**
   * Text of the save button in the footer, given separately from the header's `title`.
   */
  buttonTitle: string
  /** The edit screen's bin, which opens the delete dialog. */
  canDelete?: boolean
  /** Share of the extra keyboard room the form keeps under iOS. */
  iosScrollShare?: number
}

/** The Go address form shared by the add and the edit screen. */
export const AddressFormView = observer(function AddressFormView({
  form,
  title,
  buttonTitle,
  canDelete = false,
  iosScrollShare = 1,
}: AddressFormViewProps) {
  const { translate } = useTranslation()
  // The sheet's spinner follows `loadingStore.isLoading` and not a flag of the form. Reading it
  // inside the observer is what redraws the view when it changes.
  const { loadingStore } = useStores()
  const { state, dispatch, lists } = form
  // `values` is what the form has taken over, `step` is the sheet page now open.
  // `AddressSheetStep.none` means that the sheet is closed, so no separate visibility flag has to
  // be kept in line with it.
  const { values, step } = state
  // Returns a handler instead of dispatching at once, so `open(AddressSheetStep.ward)` can be
  // passed straight to `onPress`.
  const open = (next: (typeof AddressSheetStep)[keyof typeof AddressSheetStep]) => () =>
    dispatch({ type: 'open', step: next })
  // The share counts under iOS alone: 0.5 would halve the extra room there, while other platforms
  // keep the full `EXTRA_SCROLL_HEIGHT`.
  const extra = Platform.OS === 'ios' ? EXTRA_SCROLL_HEIGHT * iosScrollShare : EXTRA_SCROLL_HEIGHT

  // The form stores ids, so the names are looked up in the loaded lists at each render. The rows
  // below use a name only when its id is set and otherwise show the prompt to choose one.
  const provinceName = lists.province.getLabel(values.provinceId)
  const districtName = lists.district.getLabel(values.districtId)
  const wardName = lists.ward.getLabel(values.wardId)

  // `canDelete` decides about the bin here and about the confirm dialog at the end of the view, so
  // the two appear together. The bin only calls `showDelete`; the removal waits for the dialog's
  // confirmation.
  const header = () => (
    <AppHeader
      noBackground
      title={title}
      showRight={canDelete}
      rightComponent={
        canDelete ? (
          <SvgIcon
            SvgIcon={BinIcon}
            size={24}
            onPress={form.showDelete}
            accessibilityLabelKey="addressForTraining.deleteAddress.title"
            testID="go.addressForm.delete"
          />
        ) : undefined
      }
    />
  )
  // The save button stays disabled until `form.isComplete`, and the same flag reveals the address
  // preview, so the user sees the composed line exactly when saving is possible.
  const footer = () => (
    <Box safeAreaEdges={['bottom']}>
      <BottomScreenButton
        title={buttonTitle}
        disableButton={!form.isComplete}
        onPressButton={form.save}
        testID="go.addressForm.save"
      />
    </Box>
  )

  // The district row exists only while a province id is set, and the ward row only while a
  // district id is set. The ward is marked as not required. `kindLocked` disables the kind row but
  // leaves the others usable.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      header={header}
      footer={footer}
      backgroundColor={colors.palette.white}
    >
      <KeyboardAwareScrollView extraScrollHeight={extra} contentContainerStyle={{ padding: spacing[16] }}>
        <InputPickerRequire
          value={values.typeAddress || translate('addressForTraining.typeAddress')}
          isHaveValue={!!values.typeAddress}
          disabled={form.kindLocked}
          onPress={open(AddressSheetStep.typeAddress)}
          testID="go.addressForm.kind"
        />
        <InputPickerRequire
          value={values.provinceId ? provinceName : translate('addressForTraining.city')}
          isHaveValue={!!values.provinceId}
          onPress={open(AddressSheetStep.province)}
          testID="go.addressForm.province"
        />
        {values.provinceId ? (
          <InputPickerRequire
            value={values.districtId ? districtName : translate('addressForTraining.selectDistrict')}
            isHaveValue={!!values.districtId}
            onPress={open(AddressSheetStep.district)}
            testID="go.addressForm.district"
          />
        ) : null}
        {values.districtId ? (
          <InputPickerRequire
            value={values.wardId ? wardName : translate('addressForTraining.selectWard')}
            isHaveValue={!!values.wardId}
            isRequire={false}
            onPress={open(AddressSheetStep.ward)}
            testID="go.addressForm.ward"
          />
        ) : null}
        <Box marginVertical={spacing[8]}>
          <FloatingLabelInput
            label={translate('addressForTraining.detailAddress')}
            showRequiredMark
            value={values.detailAddress}
            maxLength={MAX_INPUT}
            onChangeText={(value) => dispatch({ type: 'setText', field: 'detailAddress', value })}
            testID="go.addressForm.street"
          />
        </Box>
        <Box marginVertical={spacing[8]}>
          <FloatingLabelInput
            label={translate('addressForTraining.additionalNotes')}
            multiline
            value={values.additionalNotes}
            maxLength={MAX_INPUT}
            onChangeText={(value) => dispatch({ type: 'setText', field: 'additionalNotes', value })}
            testID="go.addressForm.note"
          />
        </Box>
        {form.isComplete ? (
          <Box marginTop={spacing[8]} viewProps={{ testID: 'go.addressForm.preview' }}>
            <AppText compact="text-regular text-14 text-neutral-500">{values.typeAddress}</AppText>
            <AppText compact="text-regular text-14 text-neutral-500" testID="go.addressForm.previewLine">
              {form.oneLine}
            </AppText>
          </Box>
        ) : null}
      </KeyboardAwareScrollView>
      <ModalAddWorkoutAddress
        isVisible={step !== AddressSheetStep.none}
        step={step}
        closeModal={() => dispatch({ type: 'close' })}
        AddWorkoutLocationFormikProps={{
          values,
          // A place is chosen with a single action on tap. A kind takes two, `pickKind` and then
          // `confirmKind`, and the sheet highlights `state.pendingKind` instead of
          // `values.typeAddress`, so the row in the form need not change with each tap.
          chooseProvince: (id) => dispatch({ type: 'chooseProvince', id }),
          chooseDistrict: (id) => dispatch({ type: 'chooseDistrict', id }),
          chooseWard: (id) => dispatch({ type: 'chooseWard', id }),
        }}
        selectTypeAddress={state.pendingKind}
        handleTypeAddressPress={(kind) => dispatch({ type: 'pickKind', kind })}
        confirmTypeAddress={() => dispatch({ type: 'confirmKind' })}
        openSelectProvince={open(AddressSheetStep.province)}
        openSelectDistrict={open(AddressSheetStep.district)}
        openSelectWard={open(AddressSheetStep.ward)}
        isFetchingData={loadingStore.isLoading}
        listProvince={lists.province.data}
        listDistrict={lists.district.data}
        listWard={lists.ward.data}
      />
      {canDelete ? (
        <ModalConfirm
          isVisible={form.isDeleteVisible}
          title={translate('addressForTraining.deleteAddress.title')}
          content={translate('addressForTraining.deleteAddress.content')}
          closeModal={form.hideDelete}
          onPressConfirm={form.remove}
        />
      ) : null}
    </Screen>
  )
})
