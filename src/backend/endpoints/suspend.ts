/** Membership suspensions (main API). */
export const apiSuspendEndpoint = Object.freeze({
  MembershipSuspends: '/api/v1/MembershipSuspends',
  // Unused: ending a suspension goes to MembershipSuspends + "/" + id + "/Terminate".
  TerminateMembershipSuspends: '/api/v1/MembershipSuspends/Terminate',
  CheckSuspensionInformation: '/api/v1/MembershipSuspends/CheckSuspensionInformation',
})
