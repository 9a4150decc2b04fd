/*
 * Draws the button row of the alert sheet: an optional support button, an optional cancel button
 * and a confirm button that is present in every case. The component holds no state; it turns two
 * flags into visible buttons and passes each press to one of the given actions. Cancel runs the
 * dismiss action, so it stays separate from confirming.
 */
import { colors, getCompactStyle, spacing } from '@/theme'
import { AppButton } from '../buttons/AppButton'
import { Icon } from '../buttons/SvgIcon'
import { Gap } from '../display/Gap'
import { HeadphoneIcon } from '../icons'
import { AppText } from '../kit'
import { Box } from '../layout/Box'
import type { AlertActions } from './alertActions'

/**
 * Resolved once for the module and shared by the support and confirm buttons, whose containers
 * both take "fill" and so divide the free width between them.
 */
const filling = getCompactStyle('w-auto fill')
const whiteBordered = getCompactStyle('border-1 border-neutral-300 bg-white')

interface AlertButtonsProps {
  translate: (key: string) => string
  actions: AlertActions
  showSupportButton: boolean
  /**
   * Controls the cancel button alone; support has its own flag and confirm depends on neither.
   */
  extraButton: boolean
  /**
   * Shown as given, without a call to translate. Null, undefined and an empty string all fall back
   * to the "common.confirm" text.
   */
  titleButtonConfirm?: string | null
}

/** Support, cancel and confirm, left to right; they act on a zero-delay debounce. */
export function AlertButtons({
  translate,
  actions,
  showSupportButton,
  extraButton,
  titleButtonConfirm,
}: AlertButtonsProps) {
  // A time of 0 still defers each action to a timer, so nothing has happened yet when the press
  // event returns. Tests have to advance the timers by 0 to see the effect.
  return (
    <Box compact="w-100 row row-center-v" gap={spacing[8]}>
      {showSupportButton ? (
        <AppButton
          time={0}
          testID="alert.support"
          _containerStyle={filling}
          _buttonStyle={getCompactStyle('border-1 border-neutral-300 bg-white w-auto')}
          _textColor="text-neutral-900"
          onPress={actions.support}
          title={
            <Box compact="row row-center-v" gap={spacing[4]}>
              <Icon SvgIcon={HeadphoneIcon} size={20} color={colors.palette.neutral[900]} />
              <AppText compact="text-bold text-14 text-neutral-900">{translate('common.contactSupport')}</AppText>
            </Box>
          }
        />
      ) : null}
      {extraButton ? (
        <>
          <Box compact="fill center">
            <AppButton
              time={0}
              type="outline"
              testID="alert.cancel"
              _buttonStyle={whiteBordered}
              _textColor="text-neutral-900"
              title={translate('common.cancel')}
              onPress={actions.dismiss}
            />
          </Box>
          <Gap sw={8} />
        </>
      ) : null}
      <AppButton
        time={0}
        testID="alert.confirm"
        _containerStyle={filling}
        _buttonStyle={getCompactStyle('border-1 border-primary')}
        title={titleButtonConfirm || translate('common.confirm')}
        onPress={actions.confirm}
      />
    </Box>
  )
}
