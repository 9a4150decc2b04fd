/** The member's account and profile. The three password-reset paths are on the identity server. */
export const apiUser = Object.freeze({
  MembersCheckFirstLogin: '/api/v1/Members/CheckFirstLogin',
  MembersSendOtpFirstLogin: '/api/v1/Members/SendOtpFirstLogin',
  MembersCheckOtpFirstLoginForMember: '/api/v1/Members/CheckOtpFirstLoginForMember',
  MembersVerifyOtpFirstLoginForMember: '/api/v1/Members/VerifyOtpFirstLoginForMember',
  MembersForgotPassword: '/api/user/ForgotPassword',
  MembersCheckOtpForgotPassword: '/api/user/CheckOtpForgotPassword',
  MembersVerifyOtpForgotPassword: '/api/user/VerifyOtpForgotPassword',
  MembersProfile: '/api/v1/Members/Profile',
  MembersTecNativesTrainee: '/api/v1/Members/TecNatives/Trainee',
  MembersRemove: '/api/v1/Members/Me',
  MemberCheckAccountDeletionRequest: '/api/v1/Members/Me/CheckAccountDeletionRequest',
  MemberCancelAccountDeletionRequest: '/api/v1/Members/Me/CancelAccountDeletionRequest',
  FileUpload: '/api/v1/File',
  PutMemberLanguage: '/api/v1/Members/Language',
})
