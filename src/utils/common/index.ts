export { getGender } from './gender'
export { checkUrlExists, CHECK_URL_TIMEOUT_MS } from './checkUrlExists'
