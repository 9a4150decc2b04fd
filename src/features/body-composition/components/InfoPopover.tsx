/*
 * Pairs a small question-mark button with a popover that explains a block in a title, an optional
 * header and a list of terms. The open state lives here, so the parent supplies just the content.
 * The button's wrapper is the anchor the popover is given, and the popover's own close request and
 * the close button end in the same handler.
 */
import { useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { WIDTH } from '@/config'
import { colors, spacing } from '@/theme'
import { images } from '@/ui/assets'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { CloseIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Popover } from '@/ui/modal/Popover'
import { QuestionIcon } from './icons'

/**
 * One line of the explanation, written as "term: text".
 */
export interface InfoBullet {
  /** Bold term; shown alone when there is no text. */
  term: string
  /**
   * Without it the colon is dropped as well, so the term stands alone.
   */
  text?: string
}

export interface InfoPopoverProps {
  /**
   * Used as the heading in the bubble and as the accessibility label of the button, which has no
   * text of its own.
   */
  title: string
  /**
   * Pass it without a colon, since one is added when it is shown; when absent, no line is drawn.
   */
  header?: string
  /**
   * Terms are the React keys, so they must differ within one popover.
   */
  bullets: readonly InfoBullet[]
  /**
   * Names the popover itself; the buttons add ".open" and ".close" to it.
   */
  testID: string
}

/**
 * Scales with the screen: 50 at a WIDTH of 393, and 100 at 786. The height is half of this.
 */
const LOGO_WIDTH = (50 / 393) * WIDTH

/** The question-mark button of a block and the explanation bubble it opens beside itself. */
export function InfoPopover({ title, header, bullets, testID }: InfoPopoverProps) {
  // Points at the plain view around the button. That view sets `collapsable` to false because
  // Android may otherwise flatten a view that only wraps others, leaving no native view to
  // measure.
  const anchor = useRef<View>(null)
  // Starts closed; each instance has its own flag, so opening one popover does not close another.
  const [open, setOpen] = useState(false)
  const close = () => setOpen(false)
  return (
    <>
      <View ref={anchor} collapsable={false}>
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={title}
          hitSlop={spacing[8]}
          style={styles.button}
          testID={`${testID}.open`}
        >
          <QuestionIcon color={colors.palette.white} width={spacing[12]} height={spacing[12]} />
        </Pressable>
      </View>
      <Popover from={anchor} isVisible={open} onRequestClose={close} testID={testID}>
        <View style={styles.header}>
          <Image source={images.miniLogo} style={styles.logo} resizeMode="contain" />
          <AppText compact="text-bold text-16 text-neutral-900" style={styles.title}>
            {title}
          </AppText>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            hitSlop={spacing[8]}
            style={styles.close}
            testID={`${testID}.close`}
          >
            <CloseIcon color={colors.palette.neutral[700]} width={spacing[12]} height={spacing[12]} />
          </Pressable>
        </View>
        <CustomDivider gapSize={8} />
        {header ? <AppText compact="text-semi-bold text-14 text-neutral-900">{`${header}:`}</AppText> : null}
        {bullets.map((bullet) => (
          <View key={bullet.term} style={styles.bullet}>
            <AppText compact="text-14 text-neutral-800">{'\u2022 '}</AppText>
            <AppText compact="text-14 text-neutral-800" style={styles.bulletText}>
              <AppText compact="text-bold text-14 text-neutral-900">{bullet.term}</AppText>
              {bullet.text ? `: ${bullet.text}` : ''}
            </AppText>
          </View>
        ))}
      </Popover>
    </>
  )
}

/**
 * The flexible title pushes the close button to the edge, and the flexible bullet text wraps
 * beside its mark instead of running out of the row.
 */
const styles = StyleSheet.create({
  button: {
    width: spacing[16],
    height: spacing[16],
    borderRadius: spacing[8],
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2 },
  title: { flex: 1 },
  close: {
    width: spacing[24],
    height: spacing[24],
    borderRadius: spacing[12],
    backgroundColor: colors.palette.neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  bullet: { flexDirection: 'row', marginTop: spacing[6] },
  bulletText: { flex: 1 },
})
