import { useEffect } from 'react'
import { View } from 'react-native'
import { StackActions, useNavigation } from '@react-navigation/native'
import { SCREENS_NAME } from '@/routes'

/** Replaces itself by the check-in stack. No navigator registers it or that stack's route. */
export function CheckInScreen() {
  const navigation = useNavigation()
  useEffect(() => {
    navigation.dispatch(StackActions.replace(SCREENS_NAME.CHECK_IN_NAVIGATOR))
  }, [navigation])
  return <View />
}
