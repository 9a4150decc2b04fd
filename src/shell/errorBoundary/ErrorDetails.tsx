/*
 * Draws the fallback for a tree that failed: a title and subtitle, an optional block with the
 * error's text and component stack, and a button. It keeps no state of its own. The boundary
 * passes in the error it stored, and a press on the button hands control back through the
 * callback.
 */
import type { ErrorInfo } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { translate } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton, AppText, Screen } from '@/ui/start'

export interface ErrorDetailsProps {
  error: Error
  /**
   * Null on the first draw after a failure: the boundary stores the error first and the component
   * stack only later, in componentDidCatch. Until then the stack text is empty.
   */
  errorInfo: ErrorInfo | null
  /**
   * The boundary clears its stored error here, which draws the children again. If they still fail,
   * this screen returns.
   */
  onReset: () => void
  /** Whether the error text and component stack are shown; development builds only. */
  showDetails?: boolean
}

// The error screen's texts, looked up like every member-facing text.
export const ERROR_SCREEN_TEXT = Object.freeze({
  titleTx: 'common.error',
  friendlySubtitleTx: 'error.undefined',
  resetTx: 'common.retry',
})

/** The screen that replaces the app after a drawing failure, with a button that draws the app again. */
export function ErrorDetails({ error, errorInfo, onReset, showDetails = __DEV__ }: ErrorDetailsProps) {
  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} style={styles.screen}>
      <View style={styles.top}>
        <AppText style={styles.title} testID="errorScreen.title">
          {translate(ERROR_SCREEN_TEXT.titleTx)}
        </AppText>
        <AppText testID="errorScreen.subtitle">{translate(ERROR_SCREEN_TEXT.friendlySubtitleTx)}</AppText>
      </View>
      {showDetails ? (
        <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent} testID="errorScreen.details">
          <AppText compact="text-bold text-fire-900">{` ${String(error).trim()} `}</AppText>
          <AppText selectable style={styles.stack}>
            {(errorInfo?.componentStack ?? '').trim()}
          </AppText>
        </ScrollView>
      ) : (
        <View style={styles.spacer} />
      )}
      <AppButton
        typeInput="button"
        title={translate(ERROR_SCREEN_TEXT.resetTx)}
        _buttonColor={colors.error}
        _containerStyle={styles.button}
        time={0}
        onPress={onReset}
        testID="errorScreen.reset.button"
      />
    </Screen>
  )
}

/**
 * The details block and the spacer that stands in for it both take flex 2 against the top block's
 * 1, so the height is shared in much the same way with or without details.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', paddingHorizontal: spacing.large, paddingTop: spacing.large },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.error, marginBottom: spacing.medium },
  details: {
    flex: 2,
    alignSelf: 'stretch',
    backgroundColor: colors.separator,
    borderRadius: 6,
    marginVertical: spacing.medium,
  },
  detailsContent: { padding: spacing.medium },
  stack: { color: colors.textDim, marginTop: spacing.medium },
  spacer: { flex: 2 },
  button: { paddingHorizontal: spacing.large },
})
