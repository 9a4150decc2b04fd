// The membership feature's face: the refresh every feature relies on and the two small views over it.
export { useMembership } from './hooks/useMembership'
export { DurationTimeline } from './components/DurationTimeline'
export { MembershipWarningNote } from './components/MembershipWarningNote'
export type { MembershipWarningNoteProps } from './components/MembershipWarningNote'
export { durationOf } from './components/durationOf'
export type { Duration, DurationInput } from './components/durationOf'
