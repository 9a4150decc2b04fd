/*
 * Supplies the pieces the scanner puts on screen: a text while the camera permission is pending, a
 * notice when it is refused, and the layers over the live picture. They hold no scanner state; the
 * torch state and its handler come in as props, and the blinking plus runs its own animation. The
 * side of the square is exported because the scanner also derives its minimum height from it.
 */
import { useEffect, useState } from 'react'
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, measure, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { openSettings } from '@/utils'
import { PlusIcon, SunIcon } from '../upcoming/icons'

/** The side of the scan square: 77 % of the window width, at most 200 points. */
export const rectDimensions = Math.min(0.77 * measure.window.width, 200)

export function RequestPermissionText() {
  const { translate } = useTranslation()
  return (
    <AppText compact="text-medium text-14 text-neutral-700 text-center pt-16" testID="qr.permission.pending">
      {translate('qr.requestCameraPermission')}
    </AppText>
  )
}

/**
 * Takes translate from the caller instead of calling the hook. Its link opens the settings, and
 * void marks the returned promise as deliberately not awaited.
 */
export function NoAccessText({ translate }: { translate: (key: string) => string }) {
  return (
    <Box compact="fill center" paddingHorizontal={spacing[24]} viewProps={{ testID: 'qr.permission.refused' }}>
      <AppText compact="text-bold text-18 text-neutral-900 text-center">{translate('permission.camera.title')}</AppText>
      <AppText compact="text-regular text-14 text-neutral-600 text-center pt-12">
        {translate('permission.camera.message')}
      </AppText>
      <TouchableOpacity onPress={() => void openSettings()} accessibilityRole="button" testID="qr.permission.settings">
        <AppText compact="text-bold text-14 text-primary pt-16">{translate('permission.gotoSetting')}</AppText>
      </TouchableOpacity>
    </Box>
  )
}

/**
 * Lies over the camera picture with pointerEvents "none", so touches pass through the text to what
 * is beneath.
 */
export function GuideText() {
  const { translate } = useTranslation()
  return (
    <View style={styles.guide} pointerEvents="none">
      <AppText compact="text-medium text-14 text-white text-center">{translate('qr.alignCamera')}</AppText>
    </View>
  )
}

/** The plus in the frame's centre: fades out in 500 ms and back in 500 ms, without end. */
export function BlinkingView() {
  // The initialiser function runs on the first render only, so one Animated.Value lasts for the
  // life of the component. A new value per render would restart the loop through the effect's
  // dependency.
  const [opacity] = useState(() => new Animated.Value(1))
  useEffect(() => {
    // One round lasts 1000 ms and ends at opacity 1, where it began, so the next round starts
    // without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    )
    loop.start()
    // The loop has no end of its own, so it has to be stopped when the plus leaves the screen.
    return () => loop.stop()
  }, [opacity])
  return (
    <Animated.View style={{ opacity }}>
      <PlusIcon />
    </Animated.View>
  )
}

/**
 * The length of each corner mark's two arms; the marks stay this size when the square shrinks on a
 * narrow window.
 */
const CORNER = spacing[20]

/** The scan square in the middle of the picture, with corner marks just outside it. */
export function RectangleOverlay() {
  // The marks are absolute and leave the centre of the square to the blinking plus. The whole
  // layer lets touches through, although it covers the full picture.
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.square}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        <BlinkingView />
      </View>
    </View>
  )
}

/**
 * Shows the state it is given and reports the press; it switches nothing itself. The label can
 * read "on" before the torch is lit, because the scanner changes it ahead of the permission
 * answer.
 */
export function TorchButton({ isTorchOn, handleFlash }: { isTorchOn: boolean; handleFlash: () => void }) {
  const { translate } = useTranslation()
  return (
    <TouchableOpacity onPress={handleFlash} style={styles.torch} accessibilityRole="button" testID="qr.torch">
      <View style={styles.pill}>
        {/* The whole pill is the torch button; a second button around the sun would sit inside it. */}
        <SunIcon />
        <AppText compact="text-bold text-12 text-white" testID="qr.torch.label">
          {translate(isTorchOn ? 'flash.on' : 'flash.off').toUpperCase()}
        </AppText>
      </View>
    </TouchableOpacity>
  )
}

const mark = colors.palette.white
/**
 * Each corner has a border on its two outer sides, 4 wide and shifted out by the same 4, so it
 * frames the square without covering its edge. A window 390 wide would give 300.3, capped at 200,
 * and the marks then span 208; a window 250 wide gives 192.5. Change the offset and the border
 * width together. The torch row stretches from edge to edge so that alignItems can centre the
 * pill, which makes the strip beside the pill respond to a press too.
 */
const styles = StyleSheet.create({
  guide: { position: 'absolute', top: spacing[24], left: spacing[16], right: spacing[16] },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: rectDimensions, height: rectDimensions, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: mark },
  topLeft: { top: -4, left: -4, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: -4, right: -4, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: -4, left: -4, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: -4, right: -4, borderBottomWidth: 4, borderRightWidth: 4 },
  torch: { position: 'absolute', bottom: spacing[24], left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[8],
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[8],
    borderRadius: spacing[20],
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
})
