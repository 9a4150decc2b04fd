/** Places and the member's Go addresses (main API). */
export const apiAddressEndpoint = Object.freeze({
  GetDropDownProvince: '/api/v1/Address/Province/GetDropDown',
  GetDropDownDistrict: '/api/v1/Address/District/GetDropDown',
  GetDropDownWard: '/api/v1/Address/Ward/GetDropDown',
  GetDropDownProvinceHaveStudio: '/api/v1/Address/Province/GetDropDownHaveStudio',
  BookingAddress: '/api/v1/BookingAddress',
})
