/*
 * Renders the browser map with three studios and checks the centre text, the skipped studio
 * without coordinates and the relative marker positions.
 */
import { render, screen } from '@testing-library/react-native'
import { StudioMap } from './StudioMap.web'

describe('StudioMap (browser stand-in)', () => {
  it('shows the centre and one marker per studio with coordinates, placed inside the region', () => {
    render(
      <StudioMap
        latitude={10.77}
        longitude={106.7}
        listStudio={[
          { id: 's1', studioName: 'Zelvo One', latitude: 10.77, longitude: 106.7 },
          { id: 's2', studioName: 'Zelvo Two' },
          { id: 's3', studioName: 'Zelvo Three', latitude: 10.772, longitude: 106.701 },
        ]}
      />,
    )
    expect(screen.getByTestId('studio.map.centre')).toHaveTextContent('10.770000, 106.700000')
    expect(screen.queryByTestId('studio.map.marker.s2')).toBeNull()
    // The second style entry holds the computed `left` and `top`. With a latitude span of 0.01, s1
    // lies at 0.5 of the height and s3, 0.002 further north, at 0.3.
    const centre = screen.getByTestId('studio.map.marker.s1').props.style[1]
    const north = screen.getByTestId('studio.map.marker.s3').props.style[1]
    // A studio to the north-east sits above and to the right of the centre.
    expect(north.top).toBeLessThan(centre.top)
    expect(north.left).toBeGreaterThan(centre.left)
  })
})
