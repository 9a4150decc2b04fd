export { UpdateDetector } from './UpdateDetector'
export { CodePushProvicder } from './CodePushProvicder'
