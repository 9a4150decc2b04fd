import { useState } from 'react'
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '../buttons/AppButton'
import { Icon, type IconComponent } from '../buttons/SvgIcon'
import { CheckThinIcon } from '../icons'
import { AppText, PressableRow } from '../kit'
import { Box } from '../layout/Box'

export interface SelectItemProps {
  title?: string
  /** Optional second line. */
  content?: string
  IconName?: IconComponent
  /** A picture, preferred over `IconName` when given. */
  imageSource?: ImageSourcePropType
  chose?: boolean
  isNewTag?: boolean
  /** Any non-empty value shows the trial button. */
  priceTrial?: string | number | null
  /** Expiry in milliseconds since the epoch; a past one shows the renewal button. */
  expired?: number | null
  /** Press of the trial or renewal button; it works on a disabled row too. */
  onTrial?: () => void
  disabled?: boolean
  /** Press of the row. Only the handler of the first drawing is used. */
  onPressItem?: () => void
  testID?: string
}

const fullSize: ImageStyle = { position: 'absolute', width: '100%', height: '100%' }

function TrailingPart({
  chose,
  priceTrial,
  expired,
  onTrial,
}: Pick<SelectItemProps, 'chose' | 'priceTrial' | 'expired' | 'onTrial'>) {
  const { translate } = useTranslation()
  // The moment the row is first drawn is "now" for the expiry.
  const [now] = useState(Date.now)
  if (chose) return <Icon SvgIcon={CheckThinIcon} size={24} color={colors.primary} testID="selectItem.check" />
  const hasTrial = priceTrial !== undefined && priceTrial !== null && priceTrial !== ''
  const isExpired = typeof expired === 'number' && expired < now
  if (!hasTrial && !isExpired) return null
  return (
    <Box compact="pl-4">
      <AppButton
        size="sm"
        radius={spacing.small}
        title={translate(hasTrial ? 'common.trialNow' : 'common.renewNow')}
        onPress={onTrial}
        testID="selectItem.trial"
      />
    </Box>
  )
}

/** A selectable option row: picture or icon, title, description, "New" tag, check mark, trial or renewal button. */
export function SelectItem({
  title,
  content,
  IconName,
  imageSource,
  chose,
  isNewTag,
  priceTrial,
  expired,
  onTrial,
  disabled,
  onPressItem,
  testID,
}: SelectItemProps) {
  const { translate } = useTranslation()
  const [firstOnPressItem] = useState(() => onPressItem)
  const faded = disabled ? 'opacity-0.4' : ''
  return (
    <PressableRow
      disabled={disabled}
      // A disabled option still offers its trial or renewal button.
      holdsButtons
      onPress={() => firstOnPressItem?.()}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!chose, disabled: !!disabled }}
    >
      <Box
        compact={`row row-between row-center-v ${chose ? 'bg-common-milk2F5' : 'bg-white'}`}
        marginHorizontal={spacing[12]}
        marginBottom={spacing[12]}
        paddingHorizontal={spacing[16]}
        paddingVertical={spacing[12]}
        borderWidth={0.5}
        borderColor={chose ? colors.primary : colors.palette.neutral[300]}
        borderRadius={spacing[12]}
      >
        {imageSource ? (
          <Box width={spacing[40]} height={spacing[40]} compact={faded}>
            <Image source={imageSource} style={fullSize} resizeMode="contain" />
          </Box>
        ) : (
          <Box compact={faded}>
            <Icon SvgIcon={IconName} size={40} />
          </Box>
        )}
        <Box compact={`fill ${faded}`} paddingLeft={spacing[12]}>
          <Box compact="row row-center-v">
            <AppText compact={`text-bold text-14 text-lh-20 ${chose ? 'text-primary' : 'text-neutral-700'}`}>
              {title}
            </AppText>
            {isNewTag ? (
              <Box
                compact="bg-flowKitRed-500 center"
                paddingHorizontal={spacing[8]}
                borderRadius={100}
                marginLeft={spacing[8]}
              >
                <AppText compact="text-bold text-10 text-lh-16 text-white text-uppercase">
                  {translate('common.new')}
                </AppText>
              </Box>
            ) : null}
          </Box>
          {content ? <AppText compact="text-12 text-neutral-500 pt-4">{content}</AppText> : null}
        </Box>
        <TrailingPart chose={chose} priceTrial={priceTrial} expired={expired} onTrial={onTrial} />
      </Box>
    </PressableRow>
  )
}
