export type * from './api'
export type * from './requests'
export type * from './records'
