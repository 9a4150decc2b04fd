/** Studios and bookings (main API). Paths with an id are built by the call functions. */
export const apiBookingEndpoint = Object.freeze({
  GetStudio: '/api/v1/Studio/GetStudioByMember',
  GetAllStudio: '/api/v1/Studio/GetDropDown',
  GetStudioDefault: '/api/v1/Studio',
  PostFavoriteStudio: '/api/v1/FavoriteStudio',
  GetBookingSection: '/api/v2/Bookings/Reserve',
  GetBookingMembershipInSuspension: '/api/v2/Bookings/MembershipInSuspension',
  CreateBooking: '/api/v2/Bookings',
  GetBookingsUpComing: '/api/v1/Bookings/UpComing',
  BookingsHistory: '/api/v1/Bookings/History',
  BookingsCheckInForMember: '/api/v1/Bookings/CheckInForMember',
  // The booking list; one booking is "/api/v1/Bookings/" + id.
  GetBooking: '/api/v1/Bookings',
  CheckBookingInformation: '/api/v1/Bookings/CheckBookingInformation',
  AiCreate: '/api/v1/Bookings/AiCreate',
  GetBookingForRatingByMember: '/api/v1/Bookings/GetBookingForRatingByMember',
  GetRatingMessage: '/api/v1/Bookings/GetRatingMessage',
  CreateBookingGo: '/api/v1/Bookings/Go',
  BookingDateReserved: '/api/v2/Bookings/BookingDateReserved',
})

/** Prefix of the paths built around a booking id. */
export const BOOKING_PATH = '/api/v1/Bookings'
