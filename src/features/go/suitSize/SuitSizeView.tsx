/*
 * Draws the height and weight rulers over the state of `useSuitSize` and hands its `save` to the
 * Continue button. Each ruler shows the hook's `value` and sends its movements back through
 * `report` as text, so a move travels from ruler to hook and returns as the new value. Nothing is
 * stored here; `save` reads the same two figures when Continue is pressed.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppHeader } from '@/ui/header/AppHeader'
import { AppText } from '@/ui/kit'
import { BottomScreenButton } from '@/ui/footer/BottomScreenButton'
import { Box } from '@/ui/layout/Box'
import { Screen } from '@/ui/screen/Screen'
import { HEIGHT_RANGE, HEIGHT_UNIT, WEIGHT_RANGE, WEIGHT_UNIT } from './suitSize'
import { RulerPicker } from './RulerPicker'
import { useSuitSize, type SuitSizeMode } from './useSuitSize'

export interface SuitSizeViewProps {
  mode: SuitSizeMode
  title: string
}

/**
 * Height and weight rulers with Continue. The choose step takes every value a ruler passes; the edit
 * screen only the value a movement ends on.
 */
export const SuitSizeView = observer(function SuitSizeView({ mode, title }: SuitSizeViewProps) {
  const { translate } = useTranslation()
  // The hook reads the profile from the store during this render, so `observer` redraws the rulers
  // when a profile arrives late.
  const { height, weight, save } = useSuitSize(mode)
  // Dragging from 165 to 168 in choose mode reports the numbers passed on the way; in edit mode
  // `onChange` is left undefined and just the final 168 arrives.
  const whileMoving = mode === 'choose'

  const header = () => <AppHeader noBackground title={title} />
  // `save` catches its own failures and ignores a press while one is running, so its promise can
  // be dropped with `void`.
  const footer = () => (
    <Box safeAreaEdges={['bottom']}>
      <BottomScreenButton
        title={translate('common.continue')}
        onPressButton={() => void save()}
        testID="go.suit.continue"
      />
    </Box>
  )

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top']}
      header={header}
      footer={footer}
      backgroundColor={colors.palette.white}
    >
      <Box padding={spacing[16]}>
        <AppText compact="text-bold text-16 text-neutral-900">{translate('inBody.height')}</AppText>
        <RulerPicker
          {...HEIGHT_RANGE}
          value={height.value}
          unit={HEIGHT_UNIT}
          color={colors.primary}
          onChange={whileMoving ? height.report : undefined}
          onEnd={height.report}
          testID="go.suit.height"
        />
        <AppText compact="text-bold text-16 text-neutral-900 pt-24">{translate('inBody.weight')}</AppText>
        <RulerPicker
          {...WEIGHT_RANGE}
          value={weight.value}
          unit={WEIGHT_UNIT}
          color={colors.palette.cyan[500]}
          onChange={whileMoving ? weight.report : undefined}
          onEnd={weight.report}
          testID="go.suit.weight"
        />
      </Box>
    </Screen>
  )
})
