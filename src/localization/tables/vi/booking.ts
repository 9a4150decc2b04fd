/** Studio booking, check-in, rating and the trial pages. */
export const viBooking = {
  booking: {
    title: 'Đặt lịch tập',
    selectSection: 'Chọn Ngày Tập',
    bookingButton: 'Xác nhận đặt lịch',
    addNoteButton: 'Thêm ghi chú',
    available: 'Còn trống',
    fullSlot: 'Buổi tập đã đủ người',
    booked: 'Đã đặt',
    details: 'Chi tiết đặt lịch',
    bookedWarning: 'Bạn đã đặt khung giờ này',
    note: {
      title: 'Hãy cho chúng tôi biết vấn đề của bạn!',
      subTitle: 'Tôi gặp vấn đề với',
      describe: 'Mô tả',
    },
    bookingFail: 'Đặt lịch thất bại',
    bookingWarning: {
      title: 'Cảnh báo đặt lịch',
      message:
        'Bạn đang đặt thêm một buổi tập trong khi đã có 2 lịch hẹn trong tuần. Việc này sẽ trừ 4 ngày trong gói tập của bạn.',
    },
    selectTypeBooking: {
      atStudio: 'Tại Studio',
      atAnywhere: 'Tại địa chỉ bất kỳ',
      atAnywhereContent: 'Có thể tập luyện ở bất kỳ đâu',
    },
  },
  bookingSuccess: {
    title: 'Đặt lịch thành công',
    subTitle: 'Zelvo xác nhận lịch tập',
    onPressSuccess: 'Tuyệt vời!',
  },
  bookingStatus: {
    Available: 'Sắp tới',
    Reserved: 'Đã đặt',
    CheckedIn: 'Đã check-in',
    CancelBeforeTime: 'Hủy trước thời gian',
    CancelAfterTime: 'Hủy sau thời gian',
    Out0fTime: 'Quá thời gian',
    CancelByAdmin: 'Đã huỷ',
    RequestNow: 'Tập ngay',
    RequestReserved: 'Hẹn lịch tập',
    Finish: 'Hoàn thành',
  },
  bookingNowCard: {
    description: {
      1: 'Bạn',
      2: 'chưa',
      3: 'có lịch tập sắp tới nào!',
    },
    subDescription: {
      1: 'Đừng dừng lại, bạn cần\n',
      2: 'chăm chỉ',
      3: 'khi tập luyện.',
    },
    banner: {
      burn: 'Burn',
      calo: 'calo',
      intoFit: 'Into fit',
      content: 'Đốt cháy 1200 calo trong 25 phút',
    },
  },
  studio: {
    header: 'Chọn Studio',
    saveStudio: 'Studio đã lưu',
    nearMeStudio: 'Studio gần tôi',
    region: 'Khu vực',
  },
  schedule: {
    scheduleTraining: 'Lịch tập',
    scheduleHistory: 'Lịch sử tập',
    cancelSchedule: 'Hủy tập',
  },
  historyExercise: {
    title: 'Lịch sử tập luyện',
    scheduleCode: 'Mã lịch tập',
    done: 'buổi đã tập',
  },
  cancelBooking: {
    title: 'Bạn muốn hủy buổi tập này?',
    description: 'Đừng bỏ cuộc, bạn cần chăm chỉ khi tập luyện.',
    confirmCancelBookingButton: 'Hủy buổi tập này',
    keepButton: 'Tìm hiểu thêm',
    success: {
      title: 'Hủy lịch tập thành công',
      description: 'Bạn đã hủy lịch tập thành công',
    },
    afterTime: {
      title: 'Bạn đang hủy buổi tập sau thời gian quy định?',
      description:
        'Hủy buổi tập sau thời gian quy định sẽ trừ 1 buổi tập được phép trong tuần này của bạn. Bạn sẽ có ít cơ hội tập luyện hơn.',
      confirmCancelBookingButton: 'Tôi đã đọc và đồng ý',
    },
    runOutCancelTrialSession: {
      title: 'Ôi... Bạn chắc chứ?',
      description: 'Zelvo rất mong được gặp bạn. Nếu hủy buổi tập, bạn sẽ không thể tạo lịch hẹn mới.',
    },
    trial: {
      remainingCancellation: 'Buổi tập thử EMS có giới hạn. Xác nhận hủy?',
    },
  },
  qr: {
    requestCameraPermission: 'Đang yêu cầu quyền truy cập máy ảnh',
    alignCamera: 'Căn mã QR vào trong khung để quét',
    qr_check_in_screen: 'QR CHECK IN',
    qr_scan_screen: 'Quét mã',
    zapOff: 'Tắt đèn flash',
    zapOn: 'Bật đèn flash',
    qrCheckIn: {
      title: 'QR Check In',
      sendBarcode: 'Đưa mã này cho PT',
      countdown: 'Tự động cập nhật sau ~{EMS}~s',
      tapToScanAgain: 'Chạm để quét lại',
    },
  },
  // The Vietnamese texts name the action the button takes, not the torch's state.
  flash: {
    off: 'Bật đèn pin',
    on: 'Tắt đèn pin',
  },
  checkInSuccess: {
    title: 'Check-in thành công',
    subTitle: 'Check-in thành công, cùng bắt đầu buổi tập nào.',
  },
  rating: {
    sendReview: 'Gửi đánh giá',
    writeReview: 'Viết đánh giá',
    ratingButton: 'Đánh giá buổi tập',
    ratedButton: 'Đã đánh giá buổi tập',
    addComment: 'Thêm nhận xét',
    title: 'Mức độ hài lòng của bạn sau buổi tập',
    note: '*Lưu ý: Nếu có nhân viên nào yêu cầu bạn phản hồi về buổi tập, vui lòng gọi hotline để gửi phản hồi. Chúng tôi sẽ tặng bạn một buổi tập miễn phí.',
    coach: {
      title: 'Mức độ hài lòng của bạn\nvới Huấn luyện viên?',
    },
    studio: {
      title: 'Mức độ hài lòng của bạn với dịch vụ của Studio?',
    },
    go: {
      title: 'Mức độ hài lòng của bạn với buổi trải nghiệm Zelvo?',
    },
  },
  trialNow: {
    10: {
      title: 'Lợi ích khi chọn EMS Pilates',
      description: 'Tập EMS Pilates mang lại những lợi ích gì?',
      items: ['Tăng cơ, giảm mỡ', 'Tăng sức bền', 'Cải thiện độ dẻo dai', 'Tiết kiệm thời gian'],
    },
    20: {
      title: 'Lợi ích khi chọn EMS Group',
      description: 'Tập EMS theo nhóm mang lại những lợi ích gì?',
      items: ['Nhân đôi động lực', 'Nâng cao hiệu suất', 'Tiết kiệm chi phí', 'Tiết kiệm thời gian'],
    },
    30: {
      title: 'Lợi ích khi chọn Pilates Truyền Thống',
      description: 'Tập Pilates truyền thống mang lại những lợi ích gì?',
      items: ['Giảm cân', 'Cải thiện tư thế', 'Hít thở tốt hơn', 'Tăng tuần hoàn máu'],
    },
  },
} as const
