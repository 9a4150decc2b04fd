/** The identity server. "User" is capitalised in the change path, unlike the reset paths. */
export const apiIds = Object.freeze({
  ConnectRevocation: '/connect/revocation',
  ConnectToken: '/connect/token',
  ChangePassword: '/api/User/ChangePassword',
})
