import type { AnimationObject } from 'lottie-react-native'

/** The app's vector animations (Lottie JSON). */
export const lottie = Object.freeze({
  /** A looping pulse, played by the coach search. */
  pulsing: require('../../../assets/lottie/pulsing.json') as AnimationObject,
})
