import { observer } from 'mobx-react-lite'
import { translate as translateWith, useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/navigation'
import { colors, spacing } from '@/theme'
import { AppHeader, AppText, Box, Screen } from '@/ui'
import { SuspensionHistoryItem } from '../components/SuspensionHistoryItem'
import { useSuspensionHistory } from '../hooks/useSuspensionHistory'

/** The suspension requests of one membership, in the server's order. */
export const MembershipHistoryScreen = observer(function MembershipHistoryScreen() {
  useTranslation()
  const navigation = useAppNavigation()
  const { rows, totalCount, programName } = useSuspensionHistory()
  const header = () => <AppHeader title={translateWith('suspend.history', { name: programName })} noBackground />
  return (
    <Screen preset="scroll" backgroundColor={colors.palette.neutral[100]} header={header}>
      <Box padding={spacing[16]}>
        <AppText
          compact="text-bold text-12 text-uppercase text-neutral-500"
          style={{ marginBottom: spacing[12] }}
          testID="suspend.history.count"
        >
          {translateWith('membership.result', { result: String(totalCount) })}
        </AppText>
        {rows.map((item, index) => (
          <SuspensionHistoryItem
            key={item.id || String(index)}
            index={index}
            item={item}
            programName={programName}
            onPress={() => item.id && navigation.navigate(SCREENS_NAME.SUSPENSION_DETAILS, { suspendId: item.id })}
          />
        ))}
      </Box>
    </Screen>
  )
})
