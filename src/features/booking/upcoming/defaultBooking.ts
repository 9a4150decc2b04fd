import type { BookingRecord } from '@/backend'

/** A sample upcoming studio booking, for previews and tests; no screen draws it. */
export const DefaultBookingsUpComingDetail: Readonly<BookingRecord> = Object.freeze({
  id: '00000000-0000-0000-0000-000000000001',
  bookingType: 10,
  bookingStatus: 20,
  startTime: '2023-07-18T09:00:00+07:00',
  endTime: '2023-07-18T10:00:00+07:00',
  customerNote: 'Ghi chú mẫu',
  trainingProgram: { id: '00000000-0000-0000-0000-000000000002', name: 'EMS Pilates', type: 10 },
  studio: {
    id: '00000000-0000-0000-0000-000000000003',
    studioName: 'Zelvo Studio',
    studioAddress: 'Địa chỉ mẫu',
    linkGoogleMap: '',
  },
  coach: { fullName: 'Huấn luyện viên mẫu' },
} satisfies BookingRecord)
