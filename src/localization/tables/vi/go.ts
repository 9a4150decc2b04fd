/** Booking a coach to the member's own address: information, addresses, time choice and progress. */
export const viGo = {
  bookingAnywhere: {
    claimNow: 'Trải nghiệm ngay',
    information: {
      title: '"Zelvo GO" là gì?',
      content:
        'Zelvo GO là hình thức tập luyện EMS cá nhân, linh hoạt của Zelvo. Chỉ với một chạm trên ứng dụng Zelvo 2.0, bạn có thể tập luyện EMS mọi lúc, mọi nơi.',
    },
    fastAndConvenient: {
      title: 'Nhanh chóng và Tiện lợi',
      content: 'Vẫn là 25 phút tập luyện, giờ đây ở bất cứ đâu, tại nhà hay văn phòng, chỉ với một chạm.',
    },
    professionalModern: {
      title: 'Chuyên nghiệp & Hiện đại',
      content:
        'Với nhiều năm kinh nghiệm về tập luyện EMS, hệ thống chi nhánh trên toàn quốc cùng trang thiết bị hiện đại, Zelvo mang đến cho bạn buổi tập chuyên nghiệp ở bất cứ đâu.',
    },
    privacy: {
      title: 'Riêng tư',
      content: 'Tập luyện trong không gian riêng của bạn, không lo ánh nhìn của người khác.',
    },
    progresses: {
      requestSent: 'Đã gửi yêu cầu',
      coachScheduled: 'EMS Coach đã nhận lịch tập',
      completed: 'Hoàn thành',
    },
    detail: {
      findCoach: 'Đang tìm EMS Coach',
      arrangeSession: 'Zelvo đang tìm EMS Coach phù hợp nhất ở gần bạn',
      coachAccepted: 'Zelvo đã xác nhận',
      coachAcceptedContent: 'EMS Coach đã nhận\nlịch tập',
      expectedArrive: 'Dự kiến đến trong vòng 30 phút',
      expected: 'Dự kiến',
      bookingNowFail:
        'Hiện tại tất cả Huấn luyện viên cá nhân đều đang bận. Vui lòng đặt lịch hẹn hoặc liên hệ bộ phận chăm sóc khách hàng để được hỗ trợ',
    },
  },
  addressForTraining: {
    header: 'Địa chỉ tập luyện',
    title: 'Bạn muốn tập luyện ở đâu?',
    addWorkoutLocation: 'Thêm địa điểm tập luyện',
    addHouse: 'Thêm nhà riêng',
    addCompany: 'Thêm công ty',
    typeAddress: 'Loại địa chỉ',
    home: 'Nhà riêng',
    apartmentAndCondominium: 'Chung cư/Căn hộ',
    company: 'Công ty',
    city: 'Tỉnh/Thành phố',
    selectDistrict: 'Chọn quận/huyện',
    selectWard: 'Chọn phường/xã',
    detailAddress: 'Tên đường/Toà nhà/Số nhà',
    additionalNotes: 'Ghi chú thêm',
    editAddressInformation: 'Chỉnh sửa thông tin địa chỉ',
    deleteAddress: {
      title: 'Xoá địa chỉ',
      content: 'Bạn có chắc chắn muốn xoá địa chỉ này không?',
      success: 'Xoá địa chỉ thành công',
    },
    savedAddress: 'Địa chỉ đã lưu',
  },
  confirmWorkoutSchedule: {
    header: 'Xác nhận lịch tập',
    modalChooseTimeWorkout: {
      title: 'Bạn muốn chọn thời gian tập nào?',
    },
    bookingNow: {
      title: 'Tập ngay',
      content: 'Bạn có thể đặt buổi tập ngay lập tức',
      notInTimeRange: 'Bạn có thể đặt lịch vào khung giờ\ntừ 8:00 đến ~{EMS}~',
    },
    bookingSchedule: {
      title: 'Hẹn lịch tập',
      content: 'Bạn có thể hẹn một thời gian cụ thể cho buổi tập',
      timeRange: 'Lựa chọn thời gian phù hợp với bạn\ntừ ~{EMS}~ đến ',
      trainingAt: 'Tập luyện lúc',
    },
    exerciseSessionNotes: 'Ghi chú buổi tập',
    notePlaceHolder: 'Mô tả tại đây (100 từ)',
    chooseDate: 'Chọn ngày',
    chooseTime: 'Chọn giờ',
  },
} as const
