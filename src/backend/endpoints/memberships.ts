/** Memberships and training programs (main API). */
export const apiMembershipsEndpoint = Object.freeze({
  // Spelled so by the backend.
  MembershipInformation: '/api/v1/Memberships/MembershipInfor',
  MembershipV2: '/api/v2/Memberships',
  TrainingPrograms: '/api/v1/TrainingPrograms/GetDropDown',
  MembershipSummary: '/api/v2/Memberships/Summary',
})
