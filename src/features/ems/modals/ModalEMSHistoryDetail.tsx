/*
 * Shows the training held in the global store's `modalData`: program name and date in the header,
 * three figure tiles, then the intensity curve. The component takes no props, so whatever opens
 * the modal has to put the entry into the store. Being an observer, it renders again when the
 * store fields it reads change.
 */
import { observer } from 'mobx-react-lite'
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree'
import { useTranslation } from '@/localization'
import { MODAL_NAME } from '@/routes/modalNames'
import { ModalWrapper } from '@/ui/modal/ModalWrapper'
import { useStores } from '@/store'
import { spacing } from '@/theme'
import { AppText, Box } from '@/ui'
import { convertHHMMSSToHHMM, recordsOf } from '@/utils'
import { IntensityChart, type IntensityPoint } from '../components/IntensityChart'
import { ItemEMS } from '../components/ItemEMS'
import { NO_FIGURE, oneDecimal, shownDate, whole } from '../emsData'

/** The global modal "detailEMSHistory": one past training's figures and its intensity curve. */
export const ModalEMSHistoryDetail = observer(function ModalEMSHistoryDetail() {
  const { translate } = useTranslation()
  const { globalStore } = useStores()
  // May be empty. Every read below allows for that: the title falls back to "", the figures to the
  // dash and the curve to no points.
  const data = globalStore.modalData
  const intensity = data?.intensityValues
  // The values may be a live mobx-state-tree node or plain data. A node is turned into its plain
  // snapshot first; anything else goes to `recordsOf` as it is. The type argument checks nothing
  // at run time, which is why the chart itself guards against values that are not finite.
  const points = recordsOf<IntensityPoint>(intensity && isStateTreeNode(intensity) ? getSnapshot(intensity) : intensity)
  // The whole length in minutes, hours included (01:05:00 is 65).
  const minutes = data?.duration ? String(convertHHMMSSToHHMM(data.duration)) : NO_FIGURE

  return (
    <ModalWrapper
      name={MODAL_NAME.detailEMSHistory}
      title={data?.trainingProgram?.name ?? ''}
      subTitle={shownDate(data?.date)}
    >
      <Box compact="row" gap={spacing[8]}>
        <ItemEMS label={translate('EMS.score')} value={oneDecimal(data?.score)} testID="emsDetail.score" />
        <ItemEMS
          label={translate('EMSHistory.duration')}
          value={minutes}
          unit={translate('common.minute')}
          testID="emsDetail.duration"
        />
        <ItemEMS
          label={translate('EMSHistory.burnedKcal')}
          value={whole(data?.kcal)}
          unit="Kcal"
          colorValue="text-primary"
          colorUnit="text-primary"
          testID="emsDetail.kcal"
        />
      </Box>
      <Box compact="bg-white round-md shadow-xlight" marginVertical={spacing[16]} padding={spacing[12]}>
        <AppText compact="text-semi-bold text-16 text-neutral-900">{translate('EMSHistory.intensity')}</AppText>
        <IntensityChart points={points} />
      </Box>
    </ModalWrapper>
  )
})
