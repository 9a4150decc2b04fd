// Picture references of the app's artwork, resolved by the bundler.
// Keys are not file names (`miniLogo` is "MiniLogo.png").

export const inBody = Object.freeze({
  body: require('../../../assets/images/inBody/body.png') as number,
  logoBlur: require('../../../assets/images/inBody/logoBlur.png') as number,
  emsScore: require('../../../assets/images/inBody/emsScore.png') as number,
  chart: require('../../../assets/images/inBody/chart.png') as number,
})

/**
 * `Object.freeze` protects one level only, so each group is frozen by itself and a new group needs
 * its own call. The paths are written out in full because the bundler resolves `require` while
 * building; a path joined together at run time would not be found. `inBody` is the constant above,
 * shared and not copied, so both exports lead to the same object. A key can differ from its file
 * by more than case: `rating.ratingHome` is "rating.png". `as number` only tells the compiler what
 * to expect and converts nothing; under Jest the same references are objects with a `testUri`.
 */
export const images = Object.freeze({
  welcome: Object.freeze({
    welcome1: require('../../../assets/images/welcome/welcome1.png') as number,
    welcome2: require('../../../assets/images/welcome/welcome2.png') as number,
    welcome3: require('../../../assets/images/welcome/welcome3.png') as number,
  }),
  suit: Object.freeze({
    suitBackgroundGreen: require('../../../assets/images/suit/suitBackgroundGreen.png') as number,
    suitBackgroundPink: require('../../../assets/images/suit/suitBackgroundPink.png') as number,
    manSuitBackgroundGreen: require('../../../assets/images/suit/manSuitBackgroundGreen.png') as number,
    manSuitBackgroundPink: require('../../../assets/images/suit/manSuitBackgroundPink.png') as number,
  }),
  popup: Object.freeze({
    femaleWeightlifting: require('../../../assets/images/popup/femaleWeightlifting.png') as number,
    noData: require('../../../assets/images/popup/noData.png') as number,
    sorry: require('../../../assets/images/popup/sorry.png') as number,
    warning: require('../../../assets/images/popup/warning.png') as number,
    welcome: require('../../../assets/images/popup/welcome.png') as number,
  }),
  inBody,
  rating: Object.freeze({
    remindRating: require('../../../assets/images/rating/remindRating.png') as number,
    thankYou: require('../../../assets/images/rating/thankYou.png') as number,
    ratingHome: require('../../../assets/images/rating/rating.png') as number,
  }),
  home: Object.freeze({
    bookingBanner: require('../../../assets/images/home/bookingBanner.png') as number,
  }),
  icons: Object.freeze({
    church: require('../../../assets/images/icons/church.png') as number,
    locationArrow: require('../../../assets/images/icons/locationArrow.png') as number,
    rocket: require('../../../assets/images/icons/rocket.png') as number,
    checkBackgroundCircle: require('../../../assets/images/icons/checkBackgroundCircle.png') as number,
    shirt: require('../../../assets/images/icons/shirt.png') as number,
    avatar: require('../../../assets/images/icons/avatar.png') as number,
  }),
  logo: require('../../../assets/images/logo.png') as number,
  miniLogo: require('../../../assets/images/MiniLogo.png') as number,
  subscriptionCard: require('../../../assets/images/subscriptionCard.png') as number,
  loading: require('../../../assets/images/loading.png') as number,
  logoCompany: require('../../../assets/images/logoCompany.png') as number,
  manRunning: require('../../../assets/images/ManRunning.png') as number,
  manRidingBicycle: require('../../../assets/images/ManRidingBicycle.png') as number,
  star: require('../../../assets/images/Star.png') as number,
  notActive: require('../../../assets/images/notActive.png') as number,
  // `logo` is the opaque QR-code mark; the cards' grey mark needs a transparent ground, drawn untinted.
  logoGrey: require('../../../assets/images/logoGrey.png') as number,
})

/**
 * Derived from the object, so a new picture joins the type without a second edit. The frozen
 * objects are typed read-only, which makes assigning to `images.logo` or `images.popup.noData` a
 * compile error. Every picture is a plain `number` here, so the type catches a misspelt key but
 * not a picture used in the wrong place.
 */
export type Images = typeof images
