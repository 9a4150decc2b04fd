import { useEffect, useState, type ReactNode } from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import { colors, isWeb, spacing } from '@/theme'
import { Icon } from '../buttons/SvgIcon'
import { VietnamFlagIcon } from '../icons'
import { AppText } from '../kit'

/** The border colour of a field: the error colour, else the primary colour when highlighted, else a light grey. */
export function getInputBorderColor(hasError: boolean, highlighted = true): string {
  if (hasError) return colors.palette.fire[600]
  return highlighted ? colors.primary : '#EEEEEE'
}

/** The fixed Vietnamese prefix of phone fields: flag, " +84 " and a divider. */
export function PhonePrefix() {
  return (
    <View style={styles.row} testID="input.phonePrefix">
      <View style={styles.flag}>
        <Icon SvgIcon={VietnamFlagIcon} size={20} />
      </View>
      <AppText compact="input">{' +84 '}</AppText>
      <View style={styles.divider} />
    </View>
  )
}

/** A child that fades in over 150 ms each time it is mounted. */
export function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: !isWeb }).start()
  }, [opacity])
  return <Animated.View style={{ opacity }}>{children}</Animated.View>
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flag: {
    width: spacing[20],
    height: spacing[20],
    borderRadius: spacing[20],
    backgroundColor: '#EC0015',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  divider: {
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderLeftColor: colors.palette.neutral[300],
    marginHorizontal: spacing[12],
  },
})
