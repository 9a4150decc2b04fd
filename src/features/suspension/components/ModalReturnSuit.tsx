/*
 * Asks the member to return the suit, with one of two middle parts: a request to open location
 * access, or a plain description. The directions button follows in both cases, so it can be
 * pressed without location access. The sheet holds no state and leaves visibility, the permission
 * step and the directions to its owner's callbacks.
 */
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { KeepSuitStatusIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { SheetFrame } from './SheetFrame'

export interface ModalReturnSuitProps {
  isVisible: boolean
  /**
   * Called here only with false, when the sheet is closed.
   */
  handleShowModalReturnSuit: (visible: boolean) => void
  /** The studio hook's record; only `permissionLocation` is read. */
  studioHook?: { permissionLocation?: boolean | null } | null
  /**
   * Left out, it counts as false, and the location request is never shown.
   */
  showButtonLocation?: boolean
  /**
   * Passed to its button as it is, like `handleStartStudioHook`: neither press closes the sheet,
   * so an owner that wants it gone must hide it.
   */
  gotoLocationPermission: () => void
  handleStartStudioHook: () => void
}

/** Bring the suit back to a studio: switch location on, or get directions to the nearest studio. */
export function ModalReturnSuit({
  isVisible,
  handleShowModalReturnSuit,
  studioHook,
  showButtonLocation,
  gotoLocationPermission,
  handleStartStudioHook,
}: ModalReturnSuitProps) {
  const { translate } = useTranslation()
  // A missing record, and a permission of null, undefined or false, all count as not granted. With
  // `showButtonLocation` true, a null `studioHook` therefore asks for location, while
  // `permissionLocation: true` gives the description.
  const askLocation = !studioHook?.permissionLocation && !!showButtonLocation
  return (
    <SheetFrame isVisible={isVisible} onClose={() => handleShowModalReturnSuit(false)} testID="returnSuit">
      <KeepSuitStatusIcon width={spacing[160]} height={spacing[160]} />
      <AppText compact="text-bold text-20 text-neutral-900 text-center">{translate('modal.returnSuit.title')}</AppText>
      {askLocation ? (
        <Box width="100%" alignItems="center" gap={spacing[8]} marginTop={spacing[8]}>
          <AppText compact="text-medium text-14 text-fire-600 text-center" testID="returnSuit.shareLocation">
            {translate('modal.returnSuit.shareLocation')}
          </AppText>
          <AppButton
            time={0}
            title={translate('permission.location.openLocation')}
            _buttonColor={colors.palette.white}
            _textColor="text-neutral-900"
            _buttonStyle={{ borderWidth: 1, borderColor: colors.palette.neutral[300] }}
            onPress={gotoLocationPermission}
            testID="returnSuit.location"
          />
        </Box>
      ) : (
        <AppText
          compact="text-regular text-14 text-neutral-500 text-center"
          style={{ marginTop: spacing[8] }}
          testID="returnSuit.describe"
        >
          {translate('modal.returnSuit.describe')}
        </AppText>
      )}
      <Box width="100%" marginTop={spacing[12]}>
        <AppButton
          time={0}
          title={translate('permission.location.directionsNearestStudio')}
          _buttonColor={colors.palette.pink[100]}
          _textColor="text-primary"
          onPress={handleStartStudioHook}
          testID="returnSuit.directions"
        />
      </Box>
    </SheetFrame>
  )
}
