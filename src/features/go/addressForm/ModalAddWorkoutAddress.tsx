/*
 * Shows one bottom sheet whose title, back arrow and rows all follow from `step`. It holds no
 * state: the current choice comes in through the props, and each tap goes out through a callback,
 * after which the parent decides which step is shown next. Kinds come from a fixed list and need
 * the confirm button, while places come from the lists passed in and are chosen by the tap alone.
 * While data is being fetched, a cover with a spinner lies over the rows.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { TypeAddress } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { removeProvince } from '@/utils'
import { ButtonCircle } from '@/ui/buttons/ButtonCircle'
import { BottomScreenButton } from '@/ui/footer/BottomScreenButton'
import { ArrowLeftShortIcon, CircleEmptyIcon, CircleTickedIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { GoBottomSheet } from '../components/GoBottomSheet'
import { AddressSheetStep, type AddressFormValues, type AddressSheetStepValue } from './addressForm'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

/** A drop-down entry as the place lists hold it. */
export interface SheetPlace {
  /**
   * An entry with a missing, null or empty id is left out of the sheet. A missing name still gives
   * a row, with its label built from an empty text.
   */
  id?: string | null
  name?: string | null
}

/** What the sheet reads of the form and the choices it writes back. */
export interface AddressSheetForm {
  /**
   * The sheet reads only the province, district and ward ids from here, to mark the chosen row.
   */
  values: AddressFormValues
  chooseProvince: (id: string) => void
  chooseDistrict: (id: string) => void
  chooseWard: (id: string) => void
}

export interface ModalAddWorkoutAddressProps {
  isVisible: boolean
  /**
   * Picks the page. Visibility is a separate prop, so the caller has to keep `isVisible` and
   * `step` consistent.
   */
  step: AddressSheetStepValue
  closeModal: () => void
  AddWorkoutLocationFormikProps: AddressSheetForm
  /** The kind highlighted in the first step. */
  selectTypeAddress: string
  /**
   * Receives the translated label of the kind, not its key.
   */
  handleTypeAddressPress: (label: string) => void
  confirmTypeAddress: () => void
  /**
   * This and `openSelectDistrict` serve the back arrow, which leads from district to province and
   * from ward to district.
   */
  openSelectProvince: () => void
  openSelectDistrict: () => void
  openSelectWard: () => void
  /**
   * Covers the rows but leaves the title, back arrow and close button within reach.
   */
  isFetchingData: boolean
  listProvince: readonly SheetPlace[]
  listDistrict: readonly SheetPlace[]
  listWard: readonly SheetPlace[]
}

/**
 * Translation keys by step. `AddressSheetStep.none` has no entry, so the title falls back to an
 * empty text instead of translating undefined.
 */
const TITLES: Record<number, string> = {
  [AddressSheetStep.typeAddress]: 'addressForTraining.typeAddress',
  [AddressSheetStep.province]: 'addressForTraining.city',
  [AddressSheetStep.district]: 'addressForTraining.selectDistrict',
  [AddressSheetStep.ward]: 'addressForTraining.selectWard',
}
/**
 * The order here is the order on screen. Each kind serves as row key, as part of the `testID` and
 * as the last part of its translation key, so a new kind also needs a text under
 * `addressForTraining`.
 */
const KINDS = [TypeAddress.home, TypeAddress.apartmentAndCondominium, TypeAddress.company]

interface ChoiceRowProps {
  label: string
  chosen: boolean
  onPress: () => void
  testID: string
}

/**
 * One selectable row for kinds and places alike. The circle is a pressable of its own inside the
 * row: the innermost pressable takes the touch, so it needs the same `onPress`, or a tap on the
 * circle would do nothing. A tap still fires the handler once.
 */
function ChoiceRow({ label, chosen, onPress, testID }: ChoiceRowProps) {
  // The capital letter matters, since JSX treats a lower-case tag as a built-in element and not as
  // this variable.
  const Tick = chosen ? CircleTickedIcon : CircleEmptyIcon
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: chosen }}
      style={[styles.row, chosen && styles.chosen]}
    >
      <AppText compact={`fill text-medium text-14 ${chosen ? 'text-primary' : 'text-neutral-900'}`}>{label}</AppText>
      <Pressable onPress={onPress} hitSlop={spacing[8]}>
        <Tick color={chosen ? colors.primary : colors.palette.neutral[400]} width={spacing[20]} height={spacing[20]} />
      </Pressable>
    </Pressable>
  )
}

/** The form's four-step sheet: kind, province, district, ward. */
export function ModalAddWorkoutAddress(props: ModalAddWorkoutAddressProps) {
  const { translate } = useTranslation()
  const { step, closeModal, AddWorkoutLocationFormikProps: form, isFetchingData } = props
  // Kind and province have no step before them, so `back` stays undefined there and the arrow is
  // not drawn.
  const back =
    step === AddressSheetStep.district
      ? props.openSelectProvince
      : step === AddressSheetStep.ward
        ? props.openSelectDistrict
        : undefined

  // An entry without an id cannot be chosen, so it is not offered.
  const places = (
    list: readonly SheetPlace[],
    chosenId: string,
    choose: (id: string) => void,
    name = (n: string) => n,
  ) =>
    list.flatMap((place, index) => {
      // Copying the id into a constant lets the check below narrow it to a string, also inside the
      // `onPress` closure. Returning an empty array makes `flatMap` skip the entry. The index in
      // the key keeps two entries with the same id apart. Names are shown as they are, except for
      // provinces, which pass through `removeProvince` first.
      const id = place.id
      if (!id) return []
      return [
        <ChoiceRow
          key={`${id}-${index}`}
          label={name(place.name ?? '')}
          chosen={id === chosenId}
          onPress={() => choose(id)}
          testID={`go.addressSheet.row.${id}`}
        />,
      ]
    })

  // The sheet's height is bounded by the ratios 0.2 and 0.7, and a longer list scrolls inside it.
  // Outside the kind step the confirm button gives way to an empty box that keeps the bottom safe
  // area.
  return (
    <GoBottomSheet
      isVisible={props.isVisible}
      onClose={closeModal}
      minHeightRatio={0.2}
      maxHeightRatio={0.7}
      testID="go.addressSheet"
    >
      <Box compact="row row-center-v" padding={spacing[16]}>
        {back ? (
          <ButtonCircle
            Svg={ArrowLeftShortIcon}
            SvgColor={colors.palette.black}
            bgColor={colors.palette.neutral[100]}
            noShadow
            noMargin
            onPress={back}
            testID="go.addressSheet.back"
          />
        ) : null}
        <AppText compact="fill text-bold text-18 text-neutral-900 ph-8" testID="go.addressSheet.title">
          {TITLES[step] ? translate(TITLES[step]) : ''}
        </AppText>
        <RoundCloseButton bgColor={colors.palette.neutral[100]} onPress={closeModal} testID="go.addressSheet.close" />
      </Box>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.list}>
          {step === AddressSheetStep.typeAddress
            ? KINDS.map((kind) => {
                // The label is both compared and handed on, so `selectTypeAddress` must hold the
                // wording of the current language for a row to appear chosen.
                const label = translate(`addressForTraining.${kind}`)
                return (
                  <ChoiceRow
                    key={kind}
                    label={label}
                    chosen={label === props.selectTypeAddress}
                    onPress={() => props.handleTypeAddressPress(label)}
                    testID={`go.addressSheet.kind.${kind}`}
                  />
                )
              })
            : null}
          {step === AddressSheetStep.province
            ? places(props.listProvince, form.values.provinceId, form.chooseProvince, removeProvince)
            : null}
          {step === AddressSheetStep.district
            ? places(props.listDistrict, form.values.districtId, form.chooseDistrict)
            : null}
          {step === AddressSheetStep.ward ? places(props.listWard, form.values.wardId, form.chooseWard) : null}
        </ScrollView>
        {isFetchingData ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.primary} testID="go.addressSheet.loading" />
          </View>
        ) : null}
      </View>
      {step === AddressSheetStep.typeAddress ? (
        <Box safeAreaEdges={['bottom']}>
          <BottomScreenButton
            title={translate('common.confirm')}
            onPressButton={props.confirmTypeAddress}
            testID="go.addressSheet.confirm"
          />
        </Box>
      ) : (
        <Box safeAreaEdges={['bottom']} />
      )}
    </GoBottomSheet>
  )
}

/**
 * `body` may shrink so that a long list stays within the sheet, and its minimum height leaves room
 * for the spinner when there are no rows yet. `spinner` fills the body absolutely on opaque white,
 * which hides the rows of the earlier list during a fetch; it must come after the list in the tree
 * to lie on top.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1, minHeight: spacing[60] },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.palette.white,
  },
  list: { paddingHorizontal: spacing[16], paddingBottom: spacing[16] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[12],
    marginBottom: spacing[8],
    borderWidth: 1,
    borderRadius: spacing[12],
    borderColor: colors.palette.neutral[200],
  },
  chosen: { borderColor: colors.primary, backgroundColor: colors.palette.pink[100] },
})
