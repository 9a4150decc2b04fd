/*
 * Arranges the rows at the top of the sheet and hands the search and filter state down to them.
 * One `isFull` flag drives the title row, the search row's side buttons and the filters together,
 * so they cannot disagree about the layout. The component holds no state of its own.
 */
import { View } from 'react-native'
import type { Place } from '@/utils'
import type { StudioFilters } from '../hooks/useStudioFilters'
import { ProvinceChips, ResultLine, StudioTitleRow } from './StudioFilters'
import { StudioSearchRow, type StudioSearchRowProps } from './StudioSearchRow'

export interface StudioSheetHeaderProps {
  isFull: boolean
  /**
   * Applied as top padding at full height only, where the header reaches the top of the window.
   */
  topInset: number
  permissionLocation: boolean
  onPressNearMe: () => void
  /**
   * `isFull` and `translate` are left out because the header passes its own values for them.
   */
  search: Omit<StudioSearchRowProps, 'isFull' | 'translate'>
  provinces: readonly Place[]
  /**
   * Narrowed to the fields used here, so the header does not depend on the rest of the filter
   * state.
   */
  filters: Pick<StudioFilters, 'chosenProvince' | 'pickProvince' | 'showRegion' | 'districtName' | 'openDistricts'>
  totalCount: number
  translate: (key: string) => string
}

/** The draggable top of the studio sheet: title row (lower stop), search row, and at full height the filters. */
export function StudioSheetHeader({
  isFull,
  topInset,
  permissionLocation,
  onPressNearMe,
  search,
  provinces,
  filters,
  totalCount,
  translate,
}: StudioSheetHeaderProps) {
  // The search row is rendered at both heights, while the title and the filters swap around it.
  // This lets the input survive the change of height.
  return (
    <View style={isFull ? { paddingTop: topInset } : undefined}>
      {isFull ? null : (
        <StudioTitleRow permissionLocation={permissionLocation} onPressNearMe={onPressNearMe} translate={translate} />
      )}
      <StudioSearchRow isFull={isFull} {...search} translate={translate} />
      {isFull ? (
        <>
          <ProvinceChips
            provinces={provinces}
            chosenId={filters.chosenProvince}
            onPress={filters.pickProvince}
            translate={translate}
          />
          <ResultLine
            totalCount={totalCount}
            showRegion={filters.showRegion}
            districtName={filters.districtName}
            onPressRegion={filters.openDistricts}
            translate={translate}
          />
        </>
      ) : null}
    </View>
  )
}
