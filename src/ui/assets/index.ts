// The assets index: picture and animation registries (not part of the components index).
export { images, inBody } from './images'
export type { Images } from './images'
export { lottie } from './lottie'
