/*
 * Checks the picture and animation registries against a hand-written table and the files on disk.
 * Each row's key is walked through `images` by `lookUp`, and `fileOf` turns the reference found
 * there into a path to compare. Adding, renaming or moving a picture therefore means changing the
 * table, and the counts where the total changes.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { images, inBody, lottie } from '@/ui/assets'

/**
 * Three levels up from src/ui/assets is the project root, which holds the assets folder.
 */
const ROOT = join(__dirname, '..', '..', '..')

// Under Jest a picture reference names its file.
const fileOf = (reference: unknown) =>
  (reference as { testUri?: string } | undefined)?.testUri?.replace('../../../assets/images/', '')
/**
 * A group is a plain object without `testUri`, so it has no file name; a picture has one.
 */
const isGroup = (value: unknown) => fileOf(value) === undefined

const REGISTRY: [key: string, file: string][] = [
  ['welcome.welcome1', 'welcome/welcome1.png'],
  ['welcome.welcome2', 'welcome/welcome2.png'],
  ['welcome.welcome3', 'welcome/welcome3.png'],
  ['suit.suitBackgroundGreen', 'suit/suitBackgroundGreen.png'],
  ['suit.suitBackgroundPink', 'suit/suitBackgroundPink.png'],
  ['suit.manSuitBackgroundGreen', 'suit/manSuitBackgroundGreen.png'],
  ['suit.manSuitBackgroundPink', 'suit/manSuitBackgroundPink.png'],
  ['popup.femaleWeightlifting', 'popup/femaleWeightlifting.png'],
  ['popup.noData', 'popup/noData.png'],
  ['popup.sorry', 'popup/sorry.png'],
  ['popup.warning', 'popup/warning.png'],
  ['popup.welcome', 'popup/welcome.png'],
  ['inBody.body', 'inBody/body.png'],
  ['inBody.logoBlur', 'inBody/logoBlur.png'],
  ['inBody.emsScore', 'inBody/emsScore.png'],
  ['inBody.chart', 'inBody/chart.png'],
  ['rating.remindRating', 'rating/remindRating.png'],
  ['rating.thankYou', 'rating/thankYou.png'],
  ['rating.ratingHome', 'rating/rating.png'],
  ['home.bookingBanner', 'home/bookingBanner.png'],
  ['icons.church', 'icons/church.png'],
  ['icons.locationArrow', 'icons/locationArrow.png'],
  ['icons.rocket', 'icons/rocket.png'],
  ['icons.checkBackgroundCircle', 'icons/checkBackgroundCircle.png'],
  ['icons.shirt', 'icons/shirt.png'],
  ['icons.avatar', 'icons/avatar.png'],
  ['logo', 'logo.png'],
  ['miniLogo', 'MiniLogo.png'],
  ['subscriptionCard', 'subscriptionCard.png'],
  ['loading', 'loading.png'],
  ['logoCompany', 'logoCompany.png'],
  ['manRunning', 'ManRunning.png'],
  ['manRidingBicycle', 'ManRidingBicycle.png'],
  ['star', 'Star.png'],
  ['notActive', 'notActive.png'],
  // The grey brand mark of the home header, the membership card and the suspension header.
  ['logoGrey', 'logoGrey.png'],
]

/**
 * "popup.noData" steps from `images` to `popup` to `noData`; "logo" takes one step. A missing part
 * gives undefined instead of throwing, so the row fails on its file comparison.
 */
const lookUp = (key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], images)

describe('images', () => {
  it('has the seven groups and ten single pictures, 36 in all', () => {
    const groups = Object.entries(images).filter(([, value]) => isGroup(value))
    // Array equality includes order, so moving a group within `images` fails here too.
    expect(groups.map(([name]) => name)).toEqual(['welcome', 'suit', 'popup', 'inBody', 'rating', 'home', 'icons'])
    const count = groups.reduce((sum, [, group]) => sum + Object.keys(group).length, 0)
    // The groups hold 3 + 4 + 5 + 4 + 3 + 1 + 6 = 26 pictures. Of the 17 top-level keys 7 are
    // groups, which leaves 10 single pictures and a total of 36.
    expect(count + Object.keys(images).length - groups.length).toBe(36)
    expect(REGISTRY).toHaveLength(36)
  })

  it.each(REGISTRY)('%s is the picture "%s", which exists', (key, file) => {
    expect(fileOf(lookUp(key))).toBe(file)
    // The comparison above proves only the name; this one proves that the file is really there.
    expect(existsSync(join(ROOT, 'assets', 'images', file))).toBe(true)
  })

  it('offers the inBody group by itself, the same object', () => {
    expect(inBody).toBe(images.inBody)
  })

  it('keeps its references: the registry cannot be changed', () => {
    // Freezing is shallow, so the outer object and a group inside it are checked separately.
    expect(Object.isFrozen(images)).toBe(true)
    expect(Object.isFrozen(images.popup)).toBe(true)
  })
})

describe('lottie', () => {
  it('holds the looping pulse as Lottie JSON', () => {
    expect(Object.keys(lottie)).toEqual(['pulsing'])
    // Only the listed fields are compared. Frames 0 to 60 at 30 per second make a loop of 2
    // seconds.
    expect(lottie.pulsing).toMatchObject({ v: expect.any(String), fr: 30, ip: 0, op: 60, w: 200, h: 200 })
    expect(lottie.pulsing.layers.length).toBeGreaterThan(0)
  })
})
