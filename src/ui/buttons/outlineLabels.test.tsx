/*
 * Renders three components that use the shared button with an outline or a light fill, and checks
 * that each label is drawn in the primary colour. Every case supplies a name, a function building
 * the element, the text key of the label and the expected colour.
 */
import type { ReactElement } from 'react'
import { act, screen } from '@testing-library/react-native'
import { BiometricHome } from '@/features/account/components/biometric/BiometricHome'
import { InBodyHistoryCard } from '@/features/body-composition/history/InBodyHistoryCard'
import { ModalFoundCoach } from '@/features/go/find/ModalFoundCoach'
import { translate } from '@/localization'
import { colors } from '@/theme'
import { styleOf } from '@/ui/testing/queries'
import { renderWithApp } from '@test/render'

// Outline and clear buttons (and light fills) take their label colour from the caller: the shared
// button's default label is white, which on a white or pale pink body draws an empty pill.
const none = () => undefined
const entry = { inBodyData: { inBodyScore: 80, testDatetimes: '20240101090000' } }

/**
 * The elements are built by functions, so each is created inside its own test rather than when the
 * table is read.
 */
const CASES: [string, () => ReactElement, string, string][] = [
  [
    'the history card’s outlined Details',
    () => (
      <InBodyHistoryCard
        latestData={entry as never}
        data={entry as never}
        index={1}
        gotoInBodyCompare={none}
        gotoInBodyHistoryDetail={none}
        goBack={none}
      />
    ),
    'common.details',
    colors.primary,
  ],
  [
    'the biometric dialog’s outlined Cancel',
    () => <BiometricHome isVisible handleCloseModal={none} credential={null} />,
    'common.cancel',
    colors.primary,
  ],
  [
    'the found-coach sheet’s pink 100 Confirm',
    () => <ModalFoundCoach isVisible closeModal={none} sourceAvatar={1} data={undefined} />,
    'common.confirm',
    colors.primary,
  ],
]

describe('labels of outline and light buttons', () => {
  it.each(CASES)('%s is drawn in its colour, not the white default', async (_case, ui, key, colour) => {
    renderWithApp(ui())
    // The empty async `act` lets pending promises and state updates settle before the label is
    // read.
    await act(async () => undefined)
    expect(styleOf(screen.getByText(translate(key))).color).toBe(colour)
  })
})
