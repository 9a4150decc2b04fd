/*
 * Draws one pressable address row in two forms, chosen by whether the address has an id. A saved
 * address shows its title in black with the one-line address, an optional note and a pencil;
 * without an id only the title appears, in the primary colour, as an invitation to add one. A
 * press on the row goes to onPress and a press on the pencil to onPressEdit. The row keeps no
 * state, so what either press leads to is up to the caller.
 */
import { Pressable, StyleSheet } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing, spacingOf, type SpacingKey } from '@/theme'
import { SvgIcon, type IconComponent } from '@/ui/buttons/SvgIcon'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import type { GoAddress } from '../types'
import { isSavedAddress, oneLineAddress } from './addressRows'
import { PencilIcon } from './icons'
import { Picture } from '@/ui/screen/Picture'

/** The icon props both address rows take. */
export interface AddressRowIconProps {
  /**
   * Drawn only when imageSource is falsy; a picture takes precedence when both are given.
   */
  IconName?: IconComponent
  imageSource?: number | string
  imageSize?: SpacingKey | number
  IconSize?: SpacingKey | number
  IconColor?: string
  bgSize?: SpacingKey | number
  bgColor?: string
}

interface AddressRowProps extends AddressRowIconProps {
  address?: GoAddress | null
  title: string
  showBottomBorder?: boolean
  onPress: () => void
  onPressEdit: () => void
  testID?: string
}

/** The row layout shared by the address book and the choice sheet. */
export function AddressRow({
  address,
  title,
  showBottomBorder = true,
  onPress,
  onPressEdit,
  testID,
  IconName,
  imageSource,
  imageSize,
  IconSize = 14,
  IconColor = colors.palette.black,
  bgSize = 24,
  bgColor = colors.palette.neutral[100],
}: AddressRowProps) {
  const { translate } = useTranslation()
  // This const holds the result of a type guard, so TypeScript narrows address inside the saved
  // branches below. Replacing it with a plain boolean would make address.note and
  // oneLineAddress(address) fail to compile.
  const saved = isSavedAddress(address)
  const side = spacingOf(bgSize) ?? spacing[24]
  // A picture without its own imageSize takes the icon's size: with IconSize 20 and no imageSize,
  // spacingOf receives 20. The spacing[14] fallback applies only when spacingOf gives null or
  // undefined.
  const imageSide = spacingOf(imageSize ?? IconSize) ?? spacing[14]
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, showBottomBorder && styles.border]}
    >
      <Box compact="center" width={side} height={side} borderRadius={spacing[4]} backgroundColor={bgColor}>
        {imageSource ? (
          <Picture source={imageSource} style={{ width: imageSide, height: imageSide }} contentFit="contain" />
        ) : (
          <SvgIcon SvgIcon={IconName} size={IconSize} color={IconColor} />
        )}
      </Box>
      <Box compact="fill" paddingHorizontal={spacing[12]}>
        <AppText
          compact={`text-semi-bold text-16 ${saved ? 'text-black' : 'text-primary'}`}
          testID={testID ? `${testID}.title` : undefined}
        >
          {title}
        </AppText>
        {saved ? (
          <>
            <AppText
              compact="text-regular text-14 text-neutral-500"
              numberOfLines={2}
              testID={testID ? `${testID}.address` : undefined}
            >
              {oneLineAddress(address)}
            </AppText>
            {address.note ? (
              <AppText compact="text-regular text-14 text-neutral-500" numberOfLines={2}>
                {`${translate('addressForTraining.additionalNotes')}: ${address.note}`}
              </AppText>
            ) : null}
          </>
        ) : null}
      </Box>
      {saved ? (
        <SvgIcon
          SvgIcon={PencilIcon}
          size={20}
          onPress={onPressEdit}
          accessibilityLabelKey="addressForTraining.editAddressInformation"
          testID={testID ? `${testID}.edit` : undefined}
        />
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing[12] },
  border: { borderBottomWidth: 1, borderBottomColor: colors.palette.neutral[100] },
})
