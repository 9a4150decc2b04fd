/** Contact records of prospective members (main API). */
export const apiContactEndpoint = Object.freeze({
  CreateContact: '/api/v1/Contact',
  ContactConfirmOtp: '/api/v1/Contact/ConfirmOtp',
})
