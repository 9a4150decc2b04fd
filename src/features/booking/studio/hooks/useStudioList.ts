/*
 * Keeps the loaded studio rows, the filter behind them and the page counts in step. Filter
 * operations build a new query and pass it through `reloadWith` to `getData`, which replaces the
 * rows; `loadMoreData` appends one page instead. The filter, the page counts and the list version
 * live in refs, so callbacks read the newest values after an await without being recreated.
 */
import { useCallback, useRef, useState } from 'react'
import { api, type StudioQuery, type StudioRecord } from '@/backend'
import { useStores } from '@/store'
import { calculatePages } from '@/utils'
import { firstPageQuery, mergeQuery, pagesOf, STUDIO_PAGE_SIZE, withoutDistrict } from './studioQuery'
import { studioRowsOf, studioTotalOf } from './studioRows'

/** The studio list and its filter: reloads, the filter operations and paging. */
export function useStudioList() {
  const { loadingStore, alertStore, trainingProgramStore } = useStores()
  const [data, setData] = useState<StudioRecord[]>([])
  const [totalCount, setTotalCount] = useState(0)
  const filterStudioRef = useRef<StudioQuery>(firstPageQuery())
  const loadedPages = useRef(1)
  const totalPages = useRef(1)
  // Bumped by every reload: a reply to an older request must not overwrite or extend the newer list.
  const listVersion = useRef(0)

  const showFailure = useCallback((message?: string) => alertStore.showAlert({ message }), [alertStore])
  const programId = useCallback(() => trainingProgramStore.selectedTrainingProgramId, [trainingProgramStore])

  // Replaces the list with the answer to one query but does not store that query as the filter;
  // `reloadWith` does. On a failure the old rows and page counts stay.
  const getData = useCallback(
    async (query: StudioQuery) => {
      const version = ++listVersion.current
      loadingStore.setIsLoading(true)
      // The program id comes after the spread, so the current selection wins over one stored in
      // the filter by an earlier search.
      const response = await api.getStudio({ ...query, TrainingProgramId: programId() })
      loadingStore.setIsLoading(false)
      if (version !== listVersion.current) return
      if (response.kind !== 'ok') return showFailure(response.error?.message)
      const total = studioTotalOf(response.result)
      totalPages.current = calculatePages(total, STUDIO_PAGE_SIZE)
      setTotalCount(total ?? 0)
      setData(studioRowsOf(response.result))
      loadedPages.current = pagesOf(query)
    },
    [loadingStore, programId, showFailure],
  )

  /** Stores a new filter and reloads with it. */
  const reloadWith = useCallback(
    (filter: StudioQuery) => {
      filterStudioRef.current = filter
      return getData(filter)
    },
    [getData],
  )

  const searchStudio = useCallback(
    (values: StudioQuery) =>
      reloadWith(mergeQuery(filterStudioRef.current, { ...values, TrainingProgramId: programId() })),
    [reloadWith, programId],
  )

  // Asks for as many rows as are already loaded, in one page: with 3 pages loaded, Page 1 with 3 *
  // STUDIO_PAGE_SIZE rows. The district is dropped because it belonged to the previous province.
  const changeProvinceStudio = useCallback(
    (provinceId: string) =>
      reloadWith(
        withoutDistrict({
          ...filterStudioRef.current,
          Page: 1,
          RowsPerPage: loadedPages.current * STUDIO_PAGE_SIZE,
          ProvinceId: provinceId,
        }),
      ),
    [reloadWith],
  )

  const changeDistrictStudio = useCallback(
    async (districtId: string) => {
      const rows = loadedPages.current * STUDIO_PAGE_SIZE
      await reloadWith({ ...filterStudioRef.current, Page: 1, RowsPerPage: rows, DistrictId: districtId })
    },
    [reloadWith],
  )

  /** Brings every page back at once (with the server's new marks); the filter itself is not changed. */
  const reloadAllPages = useCallback(() => {
    const rows = Math.max(totalPages.current, 1) * STUDIO_PAGE_SIZE
    return getData({ ...filterStudioRef.current, Page: 1, RowsPerPage: rows })
  }, [getData])

  const loadMoreData = useCallback(async () => {
    if (loadedPages.current >= totalPages.current) return
    // Counted before the request, so a second call made while this one is pending asks for the
    // following page, not the same one.
    loadedPages.current += 1
    const page = loadedPages.current
    const version = listVersion.current
    loadingStore.setIsLoading(true)
    // Page and RowsPerPage must follow the spread: the stored filter may hold the enlarged
    // RowsPerPage of a province or district change, which would shift the page borders.
    const response = await api.getStudio({
      ...filterStudioRef.current,
      Page: page,
      RowsPerPage: STUDIO_PAGE_SIZE,
      TrainingProgramId: programId(),
    })
    loadingStore.setIsLoading(false)
    // A reload since then has replaced the list and its page count: this page belongs to the old one.
    if (version !== listVersion.current) return
    if (response.kind !== 'ok') {
      // Gives the page back, so the next call can ask for it again.
      loadedPages.current -= 1
      return showFailure(response.error?.message)
    }
    const rows = studioRowsOf(response.result)
    setData((shown) => [...shown, ...rows])
  }, [loadingStore, programId, showFailure])

  return {
    data,
    totalCount,
    filterStudioRef,
    getData,
    reloadWith,
    reloadAllPages,
    searchStudio,
    changeProvinceStudio,
    changeDistrictStudio,
    loadMoreData,
    showFailure,
  }
}

export type StudioListState = ReturnType<typeof useStudioList>
