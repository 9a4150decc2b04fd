/*
 * Drives the studio chooser through a real stack navigator and store, with the api calls replaced
 * by spies and the location service by a fake. renderScreen prepares the store and the answers,
 * renders, and returns once the first studio request has gone out; the tests then press elements
 * and check the route, the query sent or the rows drawn. They cover the list and map, a membership
 * tied to one studio, the empty state, location permission, region filters, malformed answers and
 * the district sheet's header.
 */
import { StyleSheet, Text } from 'react-native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { api, type StudioRecord } from '@/backend'
import { HCM_LOCATION } from '@/config'
import { translate } from '@/localization'
import { currentRouteName, navigationRef, SCREENS_NAME } from '@/routes'
import { systemOpener, type FakeLocation } from '@/platform'
import { createRootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { SelectStudioScreen } from './SelectStudioScreen'

// Jest hoists this call above the imports, so the factory cannot use imported bindings and loads
// the fake through requireActual. The blocked permission is what the permission test relies on
// when it presses the near-me chip.
jest.mock('@/platform/location', () => ({
  locationService: jest.requireActual('@/platform/location.fake').createFakeLocation({ permission: 'blocked' }),
}))

/**
 * The same object the screen gets from the mocked module, so its call counters reflect what the
 * screen asked for.
 */
const location: FakeLocation = jest.requireMock('@/platform/location').locationService
const Stack = createNativeStackNavigator()
const Stub = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>

/**
 * The first studio has a distance and a map link and the second has neither, so one list covers
 * both the filled and the absent optional fields.
 */
const STUDIOS: StudioRecord[] = [
  {
    id: 's1',
    studioName: 'Zelvo One',
    studioAddress: 'Quận 1',
    latitude: 10.77,
    longitude: 106.7,
    distance: 1.46,
    linkGoogleMap: 'https://maps.example.com/1',
  },
  { id: 's2', studioName: 'Zelvo Two', studioAddress: 'Quận 3', latitude: 10.78, longitude: 106.69 },
]

/**
 * Defaults are evaluated from left to right, so result is built from the studios given in the same
 * call. Passing result replaces the whole answer, and studios then has no effect; this is how the
 * malformed answers get in.
 */
async function renderScreen({
  studios = STUDIOS,
  availableStudioId = '',
  result = { items: studios, totalCount: studios.length } as unknown,
} = {}) {
  const store = createRootStore()
  store.trainingProgramStore.selectTrainingProgram('ems')
  // The membership belongs to the program selected just above. An empty availableStudioId ties it
  // to no studio, while a filled one restricts the rows and brings up the warning note.
  store.membershipStore.setMembershipV2([{ id: 'm1', trainingProgram: { id: 'ems' }, availableStudioId }])
  jest
    .spyOn(api, 'getDropDownProvinceHaveStudio')
    .mockResolvedValue({ kind: 'ok', result: [{ id: '79', name: 'Thành phố Hồ Chí Minh' }] })
  jest.spyOn(api, 'getDropDownDistrict').mockResolvedValue({ kind: 'ok', result: [{ id: '760', name: 'Quận 1' }] })
  // The spies must be in place before the render, because the screen loads its studios without any
  // press. The cast lets a case answer with data outside the declared type.
  const getStudio = jest.spyOn(api, 'getStudio').mockResolvedValue({ kind: 'ok', result } as never)
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={SCREENS_NAME.SELECT_STUDIO} component={SelectStudioScreen} />
        <Stack.Screen name={SCREENS_NAME.BOOKING} component={Stub} />
        <Stack.Screen name={SCREENS_NAME.NEW_PERMISSION} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  )
  // Waits for the request to be sent, not for its rows to appear, so tests that need a row still
  // look it up with findBy.
  await waitFor(() => expect(getStudio).toHaveBeenCalled())
  return { store, getStudio }
}

describe('SelectStudioScreen', () => {
  // The list renders its cells in timed batches: fake timers keep those inside the test.
  beforeEach(() => jest.useFakeTimers())
  // Order matters: pending timers can only be run while the fake clock is installed, so real
  // timers come back after that, and the api spies are restored last.
  afterEach(async () => {
    // Async, so that what the timers finish (a sheet closing after its opening animation) lands in act too.
    await act(async () => jest.runOnlyPendingTimers())
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('lists the studios with their distances, centres the map on the first and opens booking with its id', async () => {
    await renderScreen()
    expect(await screen.findByText('Zelvo One')).toBeTruthy()
    // The distance of 1.46 is shown rounded to one decimal.
    expect(screen.getByTestId('studio.item.s1.distance')).toHaveTextContent('1.5 km')
    // A studio without a distance shows none rather than a made-up one.
    expect(screen.queryByTestId('studio.item.s2.distance')).toBeNull()
    // toMatchObject compares just the listed keys, so the region may carry more than these.
    expect(screen.getByTestId('studio.map').props.region).toMatchObject({
      latitude: 10.77,
      longitude: 106.7,
      latitudeDelta: 0.01,
    })
    expect(screen.getByTestId('studio.map.marker.s2')).toBeTruthy()
    fireEvent.press(screen.getByTestId('studio.item.s1.book'))
    expect(currentRouteName()).toBe(SCREENS_NAME.BOOKING)
    // An exact comparison: the studio id is the one param handed to the booking screen.
    expect((navigationRef.getCurrentRoute() as { params?: unknown } | undefined)?.params).toEqual({ studioId: 's1' })
  })

  it('with a one-studio membership disables the other rows but keeps their directions, and shows the note', async () => {
    const open = jest.spyOn(systemOpener, 'open').mockResolvedValue()
    jest.spyOn(systemOpener, 'canOpen').mockResolvedValue(true)
    const favourite = jest.spyOn(api, 'postFavoriteStudio')
    // The id s9 matches neither listed studio, so both rows count as other studios.
    await renderScreen({ availableStudioId: 's9' })
    await screen.findByText('Zelvo One')
    fireEvent.press(screen.getByTestId('studio.item.s1.open'))
    fireEvent.press(screen.getByTestId('studio.item.s1.book'))
    fireEvent.press(screen.getByTestId('studio.item.s1.favorite'))
    // Covers all three presses at once: opening or booking would have changed the route, and the
    // favourite would have called the api.
    expect(currentRouteName()).toBe(SCREENS_NAME.SELECT_STUDIO)
    expect(favourite).not.toHaveBeenCalled()
    // Directions stay available on a disabled row and use the studio's own link. The opener is
    // mocked, so nothing outside the test is launched.
    fireEvent.press(screen.getByTestId('studio.item.s1.direct'))
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://maps.example.com/1'))
    expect(screen.getByTestId('membership.warningNote')).toBeTruthy()
  })

  it('without studios shows the empty state, 0 results and the map on Ho Chi Minh City', async () => {
    await renderScreen({ studios: [] })
    expect(await screen.findByText(translate('emptyScreen.studio.title'))).toBeTruthy()
    fireEvent.press(screen.getByTestId('studio.search.magnifier'))
    // The magnifier is pressed first to bring up the search part before the count is read.
    expect(screen.getByTestId('studio.resultCount')).toHaveTextContent(`0 ${translate('common.result')}`)
    expect(screen.getByTestId('studio.map').props.region).toMatchObject(HCM_LOCATION)
  })

  it('offers the permission sheet without a permission', async () => {
    await renderScreen()
    // Showing the screen must not ask for the permission by itself; pressing the chip leads to the
    // permission route.
    expect(location.calls.requestPermission).toBe(0)
    fireEvent.press(await screen.findByTestId('studio.chip.nearMe'))
    expect(currentRouteName()).toBe(SCREENS_NAME.NEW_PERMISSION)
  })

  it('filters by province and district, and "All" hides the region button again', async () => {
    const { getStudio } = await renderScreen()
    fireEvent.press(screen.getByTestId('studio.search.magnifier'))
    fireEvent.press(await screen.findByTestId('studio.province.79'))
    // objectContaining leaves the other query fields open, so the check is about the province
    // alone.
    await waitFor(() => expect(getStudio).toHaveBeenLastCalledWith(expect.objectContaining({ ProvinceId: '79' })))
    // Until a district is chosen, the button carries the general region label instead of a name.
    expect(screen.getByTestId('studio.region')).toHaveTextContent(translate('studio.region'))
    // The async act lets the promises started by a press settle. The next press needs it most, as
    // the sheet awaits the reload before it marks the district and closes.
    await act(async () => fireEvent.press(screen.getByTestId('studio.region')))
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('studio.district.sheet')).getByTestId('studio.district.760')),
    )
    expect(getStudio).toHaveBeenLastCalledWith(expect.objectContaining({ ProvinceId: '79', DistrictId: '760' }))
    expect(screen.getByTestId('studio.region')).toHaveTextContent('Quận 1')
    fireEvent.press(screen.getByTestId('studio.province.all'))
    // expect.anything() matches everything except null and undefined, so this passes when
    // DistrictId is absent or undefined and fails while 760 is still sent.
    await waitFor(() =>
      expect(getStudio).toHaveBeenLastCalledWith(expect.not.objectContaining({ DistrictId: expect.anything() })),
    )
    expect(screen.queryByTestId('studio.region')).toBeNull()
  })

  // Each row gives a name, the raw answer and the ids that must be listed. Of the six items in the
  // last row, null, 5, 'x' and the nested array are dropped; s1 and s3 remain, although s3 has a
  // name, coordinates and distance of the wrong types.
  it.each<[string, unknown, string[]]>([
    ['an answer of null', null, []],
    ['items that are not a list', { items: { id: 's1' }, totalCount: 1 }, []],
    ['items that are a text', { items: 'Zelvo One', totalCount: '1' }, []],
    [
      'rows of null and garbage beside a studio',
      {
        items: [
          null,
          5,
          'x',
          [STUDIOS[0]],
          STUDIOS[0],
          { id: 's3', studioName: { vi: 'Ba' }, latitude: '10.7', longitude: null, distance: 'far' },
        ],
        totalCount: 6,
      },
      ['s1', 's3'],
    ],
  ])('with %s lists only the studio records, without a crash', async (_case, result, ids) => {
    await renderScreen({ result })
    if (ids.length === 0) expect(await screen.findByText(translate('emptyScreen.studio.title'))).toBeTruthy()
    for (const id of ids) expect(await screen.findByTestId(`studio.item.${id}`)).toBeTruthy()
    // The pattern allows no further dot after the id, so it counts rows such as studio.item.s1 and
    // skips their parts, such as studio.item.s1.book.
    expect(screen.queryAllByTestId(/^studio\.item\.[^.]+$/)).toHaveLength(ids.length)
    // Markers only where a studio has numeric coordinates.
    expect(screen.queryAllByTestId(/^studio\.map\.marker\./).map((marker) => marker.props.testID)).toEqual(
      ids.includes('s1') ? ['studio.map.marker.s1'] : [],
    )
  })

  it('lays the district sheet title and its close button in one row', async () => {
    await renderScreen()
    fireEvent.press(screen.getByTestId('studio.search.magnifier'))
    fireEvent.press(await screen.findByTestId('studio.province.79'))
    // The region button exists only once a province is chosen, hence the two presses before it.
    const region = await screen.findByTestId('studio.region')
    await act(async () => fireEvent.press(region))
    // The title and close button are looked up inside this header, so they pass only as its
    // descendants, not from elsewhere in the sheet.
    const header = within(screen.getByTestId('studio.district.sheet')).getByTestId('studio.district.header')
    // Flattening merges a style array into one object, so the check does not depend on how the
    // style was put together.
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ flexDirection: 'row', alignItems: 'center' })
    expect(within(header).getByText(translate('modal.district.header'))).toBeTruthy()
    expect(within(header).getByTestId('studio.district.close')).toBeTruthy()
  })
})
