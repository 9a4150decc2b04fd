/*
 * Lets the member choose a reason and hands the choice to the callback that the opener gave the
 * global store. The number chosen, the text typed and the step shown are local state, and only the
 * number starts from the store's modal data. A listed reason is handed back on the first Continue;
 * the self-written one first swaps the list for a text field and is handed back on the second. The
 * callback runs before the modal is closed.
 */
import { useState } from 'react'
import { TextInput, TouchableOpacity } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { MODAL_NAME } from '@/routes/modalNames'
import { ModalWrapper } from '@/ui/modal/ModalWrapper'
import { useStores } from '@/store'
import { colors, spacing, typography } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { CircleEmptyIcon, CircleTickedIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'

/**
 * Each number is the value handed back, the end of the test id and the last part of the key
 * `suspendReason.listReason.N`, which useCreateSuspend also translates, so a new number needs a
 * text under that key.
 */
export const SUSPEND_REASONS = [1, 2, 3, 4, 5] as const
/** The reason whose text the member writes. */
export const OTHER_REASON = 5

export interface SuspensionReasonResult {
  choose: number
  another: string
}

/**
 * Android centres the text of a tall field by default, so it is set to start at the top. The `as
 * const` keeps the literal type that the style needs, since the object is built outside the JSX.
 */
const inputStyle = {
  height: spacing[100],
  textAlignVertical: 'top' as const,
  fontFamily: typography.primary.regular,
  fontSize: spacing[14],
  color: colors.palette.neutral[900],
}

/** The global modal "suspensionReason": one of five reasons, the last with a text of the member's own. */
export const ModalSuspensionReason = observer(function ModalSuspensionReason() {
  const { translate } = useTranslation()
  const { globalStore } = useStores()
  // 0 stands for no choice yet and keeps Continue disabled.
  const [choose, setChoose] = useState<number>(globalStore.modalData?.choose ?? 0)
  const [writing, setWriting] = useState(false)
  const [another, setAnother] = useState('')
  const heldCallback = globalStore.closeModalCallback

  const onContinue = () => {
    // With 5 chosen, the first press only opens the text field; `writing` is then true and the
    // second press goes on to hand back the text, even an empty one.
    if (choose === OTHER_REASON && !writing) {
      setWriting(true)
      return
    }
    const result: SuspensionReasonResult = { choose, another: choose === OTHER_REASON ? another : '' }
    heldCallback?.(result)
    globalStore.setToggleModal()
  }

  return (
    <ModalWrapper
      name={MODAL_NAME.suspensionReason}
      title={translate(writing ? 'suspendReason.listReason.5' : 'suspend.suspensionReason.title')}
    >
      {writing ? (
        <Box compact="border-1 border-neutral-300 round-sm p-12">
          <TextInput
            multiline
            autoFocus
            value={another}
            onChangeText={setAnother}
            placeholder={translate('suspendReason.listReason.5')}
            placeholderTextColor={colors.palette.neutral[400]}
            style={inputStyle}
            allowFontScaling={false}
            testID="suspend.reason.input"
          />
        </Box>
      ) : (
        SUSPEND_REASONS.map((reason) => {
          const chosen = reason === choose
          return (
            <TouchableOpacity
              key={reason}
              onPress={() => setChoose(reason)}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              aria-checked={chosen}
              testID={`suspend.reason.${reason}`}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                padding: spacing[12],
                marginBottom: spacing[8],
                borderRadius: spacing[12],
                borderWidth: 1,
                borderColor: chosen ? colors.primary : colors.palette.neutral[300],
                backgroundColor: chosen ? colors.palette.pink[100] : colors.palette.white,
              }}
            >
              {chosen ? (
                <CircleTickedIcon width={20} height={20} />
              ) : (
                <CircleEmptyIcon width={20} height={20} color={colors.palette.neutral[400]} />
              )}
              <AppText
                compact={`text-medium text-14 ${chosen ? 'text-primary' : 'text-neutral-900'}`}
                style={{ marginLeft: spacing[8], flex: 1 }}
              >
                {translate(`suspendReason.listReason.${reason}`)}
              </AppText>
            </TouchableOpacity>
          )
        })
      )}
      <Box compact="pv-16">
        <AppButton
          title={translate('common.continue')}
          disabled={!choose}
          onPress={onContinue}
          testID="suspend.reason.continue"
        />
      </Box>
    </ModalWrapper>
  )
})
