/** Body-composition measurements and EMS results (main API). */
export const apiInBodyEndpoint = Object.freeze({
  InBodyInformation: '/api/v1/InBodies',
  InBodyEMSInformation: '/api/v1/EmsTrainings/Overview',
  InBodyEMSHistory: '/api/v1/EmsTrainings/History',
})
