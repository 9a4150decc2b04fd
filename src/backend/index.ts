// The backend client: the one `api`, its result convention, endpoint tables and call functions.
export { api } from './instance'
export { Api } from './Api'
export { ApiCore, DEFAULT_API_CONFIG, LANGUAGE_HEADER, UPLOAD_TIMEOUT } from './ApiCore'
export type { ApiDependencies } from './ApiCore'
export { apiResponse, resultOf } from './apiResponse'
export type { ResultRule } from './apiResponse'
export { getGeneralApiProblem, problemKindOfStatus, problemOf } from './apiProblem'
export type { GeneralApiProblem } from './apiProblem'
export { encodeParams, encodeFormBody, queryOf, withId } from './encoding'
export {
  crashlyticsRecordError,
  crashlyticsSetUserId,
  funcInterceptor,
  recordPathOf,
  traceNameOf,
} from './interceptors'
export type { Observers } from './interceptors'
export type { HttpClient } from './clients'
export { sentBearerOf } from './replay'
export * from './endpoints'
export * from './calls'
export { createFetchTransport } from './upload/fetchTransport'
export type { FetchTransportDeps } from './upload/fetchTransport'
export type { UploadReply, UploadRequest, UploadTransport } from './upload/types'
export type * from './types'
