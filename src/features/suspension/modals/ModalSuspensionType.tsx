/*
 * Offers the free and paid kinds as radio rows and returns the chosen number through the store's
 * callback. What the opener passes as modal data decides the starting choice, whether the free row
 * can be pressed and how many free days its text names. The choice lives in local state until
 * Continue, which hands it over and then closes the modal. useCreateSuspend takes the number from
 * there into the form.
 */
import { useState, type ComponentType } from 'react'
import { TouchableOpacity } from 'react-native'
import { observer } from 'mobx-react-lite'
import { MEMBERSHIP_SUSPEND_TYPE } from '@/config'
import { translate as translateWith, useTranslation } from '@/localization'
import { MODAL_NAME } from '@/routes/modalNames'
import { ModalWrapper } from '@/ui/modal/ModalWrapper'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import type { IconProps } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { ChosenIcon, FreeSuspensionIcon, PaidSuspensionIcon } from '../components/icons'

/** The fee as the type sheet writes it. */
export const TYPE_SHEET_FEE = '200,000 VND'

/**
 * What one row draws. `Picture` starts with a capital because JSX treats a lower-case tag as a
 * native element rather than a component held in a variable.
 */
interface KindRow {
  kind: number
  Picture: ComponentType<IconProps>
  title: string
  description: string
  disabled: boolean
}

/** The global modal "suspensionType": free or paid. */
export const ModalSuspensionType = observer(function ModalSuspensionType() {
  const { translate } = useTranslation()
  const { globalStore } = useStores()
  const data = globalStore.modalData
  const disabledFree = !!data?.disabledFree
  // Runs once, at mount. A free choice made earlier is dropped when that row is disabled, since
  // Continue would otherwise still hand it back. With free as 10, a choose of 10 and disabledFree
  // true start at null, while a choose of 20 stays 20.
  const [chosen, setChosen] = useState<number | null>(() => {
    const initial = data?.choose ?? null
    return initial === MEMBERSHIP_SUSPEND_TYPE.free && disabledFree ? null : initial
  })
  const heldCallback = globalStore.closeModalCallback

  const rows: KindRow[] = [
    {
      kind: MEMBERSHIP_SUSPEND_TYPE.free,
      Picture: FreeSuspensionIcon,
      title: translate('suspend.suspensionType.10'),
      description: translateWith('suspend.suspensionType.desc10', { day: String(data?.freeSuspendDayCount ?? 0) }),
      disabled: disabledFree,
    },
    {
      kind: MEMBERSHIP_SUSPEND_TYPE.paid,
      Picture: PaidSuspensionIcon,
      title: translate('suspend.suspensionType.20'),
      description: translateWith('suspend.suspensionType.desc20', { fee: TYPE_SHEET_FEE }),
      disabled: false,
    },
  ]

  const onContinue = () => {
    // The button is disabled in this case as well; the check also narrows `chosen` to a number for
    // the callback.
    if (chosen == null) return
    // Optional, because the modal can be open with no callback in the store; Continue then just
    // closes it.
    heldCallback?.(chosen)
    globalStore.setToggleModal()
  }

  return (
    <ModalWrapper name={MODAL_NAME.suspensionType} title={translate('suspend.suspensionType.title')}>
      {rows.map(({ kind, Picture, title, description, disabled }) => {
        const selected = chosen === kind
        return (
          <TouchableOpacity
            key={kind}
            disabled={disabled}
            onPress={() => setChosen(kind)}
            accessibilityRole="radio"
            accessibilityState={{ selected, disabled }}
            aria-checked={selected}
            testID={`suspend.type.${kind}`}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              padding: spacing[12],
              marginBottom: spacing[8],
              borderRadius: spacing[12],
              borderWidth: 1,
              borderColor: selected ? colors.primary : colors.palette.neutral[300],
              backgroundColor: selected ? colors.palette.pink[100] : colors.palette.white,
              opacity: disabled ? 0.4 : 1,
            }}
          >
            <Picture />
            <Box compact="fill" paddingHorizontal={spacing[12]}>
              <AppText compact="text-semi-bold text-16 text-neutral-900">{title}</AppText>
              <AppText compact="text-regular text-13 text-neutral-500" testID={`suspend.type.${kind}.description`}>
                {description}
              </AppText>
            </Box>
            {selected ? <ChosenIcon /> : null}
          </TouchableOpacity>
        )
      })}
      <Box compact="pv-16">
        <AppButton
          title={translate('common.continue')}
          disabled={chosen == null}
          onPress={onContinue}
          testID="suspend.type.continue"
        />
      </Box>
    </ModalWrapper>
  )
})
