/*
 * Shows the form controls joined to local state, so that typing, ticking and picking have a
 * visible effect. Values go down as props and come back through the change handlers; nothing is
 * saved or sent, and the state is lost on unmount. The picker stores only an id, from which the
 * displayed name is worked out at each drawing.
 */
import { useState } from 'react'
import { MAX_INPUT } from '@/config'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { MenuEMSGroupIcon, MenuEMSPilatesIcon } from '../icons'
import FloatingLabelInput from '../inputs/FloatingLabelInput'
import { AppCheckbox } from '../inputs/AppCheckbox'
import { CustomSwitch } from '../inputs/CustomSwitch'
import { InputPicker } from '../pickers/InputPicker'
import { InputPickerRequire } from '../pickers/InputPickerRequire'
import { SelectItem } from '../pickers/SelectItem'
import { Tabs } from '../pickers/Tabs'
import { Box } from '../layout/Box'
import { ShowcaseSection } from './ShowcaseSection'

/**
 * The picker's options. The chosen id is looked up here again to find the name, so ids must be
 * unique.
 */
const PROVINCES = [
  { id: 79, name: 'Hồ Chí Minh' },
  { id: 1, name: 'Hà Nội' },
  { id: 48, name: 'Đà Nẵng' },
]
/**
 * Date.UTC counts months from 0, so the middle argument means January; the result is a number of
 * milliseconds.
 */
const EXPIRED = Date.UTC(2024, 0, 1)

/** The form controls with working state, for trying them in the browser. */
export function ShowcaseForms() {
  const { translate } = useTranslation()
  // While this is empty the field gets the "required" message, so the error is there from the
  // first drawing and goes with the first character, even a space.
  const [name, setName] = useState('')
  const [phone, setPhone] = useState('')
  // Follows the checkbox through onChange and goes back to it only as defaultChecked.
  const [agreed, setAgreed] = useState(false)
  // Shared by both CustomSwitch styles, so flipping one moves the other. Their handlers invert the
  // current value and ignore any argument.
  const [enabled, setEnabled] = useState(true)
  // The empty string stands for no choice: the ids are numbers, so it matches none of them.
  const [province, setProvince] = useState<string | number>('')
  // Number of the chosen SelectItem, 0 or 1. Both compare against this one value, so they cannot
  // be chosen together.
  const [program, setProgram] = useState(0)
  // Strict comparison: the number 79 finds its entry, the string '79' would not. Without a match
  // the name is empty, which makes isHaveValue false and puts the city placeholder into
  // InputPickerRequire.
  const provinceName = PROVINCES.find((item) => item.id === province)?.name ?? ''
  return (
    <>
      <ShowcaseSection name="FloatingLabelInput, AppCheckbox, CustomSwitch">
        <Box compact="ph-16" gap={spacing[16]}>
          <FloatingLabelInput
            label={translate('form.fullName')}
            value={name}
            onChangeText={setName}
            maxLength={MAX_INPUT}
            showRequiredMark
            errorMessage={name ? '' : translate('errorMessage.requiredUsername')}
            showErrorMessage
            testID="showcase.input.name"
          />
          <FloatingLabelInput
            label={translate('input.phoneNumber')}
            typeInput="phone-number"
            keyboardType="number-pad"
            value={phone}
            onChangeText={setPhone}
            maxLength={10}
          />
          <FloatingLabelInput label={translate('form.address')} multiline />
          <Box compact="row row-between row-center-v">
            <AppCheckbox defaultChecked={agreed} onChange={setAgreed} text={translate('trial.agreeWith')} />
            <CustomSwitch isEnabled={enabled} onValueChange={() => setEnabled((value) => !value)} />
            <CustomSwitch isTwoStyle isEnabled={enabled} onValueChange={() => setEnabled((value) => !value)} />
          </Box>
        </Box>
      </ShowcaseSection>
      <ShowcaseSection name="InputPicker, InputPickerRequire, SelectItem, Tabs">
        <Box compact="ph-16">
          <InputPicker
            value={provinceName}
            placeholder={translate('trial.city')}
            dataDropdown={PROVINCES}
            dropdownKey={province}
            onChange={setProvince}
            testID="showcase.picker"
          />
          <InputPickerRequire value={provinceName || translate('trial.city')} isHaveValue={!!provinceName} />
        </Box>
        <SelectItem
          title={translate('menu.emsPilates')}
          content={translate('menu.emsPilatesDesc')}
          IconName={MenuEMSPilatesIcon}
          chose={program === 0}
          onPressItem={() => setProgram(0)}
        />
        <SelectItem
          title={translate('menu.emsGroup')}
          content={translate('menu.emsGroupDesc')}
          IconName={MenuEMSGroupIcon}
          isNewTag
          expired={EXPIRED}
          chose={program === 1}
          onPressItem={() => setProgram(1)}
        />
        <Box compact="ph-16">
          <Tabs data={[translate('menu.inbody'), 'EMS']} />
        </Box>
      </ShowcaseSection>
    </>
  )
}
