/** The suspension of a membership; the computed status texts are added when the table is built. */
export const viSuspension = {
  suspendInformation: {
    title: 'Bảo lưu membership {{trainingProgram}}',
    description: 'Zelvo luôn ở đây và chờ bạn quay lại. Hãy chăm sóc sức khoẻ và sẵn sàng cho những thử thách mới nhé.',
    initiateSuspension: 'Bắt đầu bảo lưu',
    yourSuspendFund: 'Quỹ bảo lưu của bạn',
    cancelRequested: 'Huỷ yêu cầu',
    freeSuspend: {
      title: 'Quỹ bảo lưu miễn phí còn lại',
      description: 'Tổng thời gian bảo lưu miễn phí của bạn dựa trên hợp đồng với Zelvo',
    },
    suspended: {
      title: 'Thời gian bảo lưu đã sử dụng',
      description: 'Tổng thời gian bạn đã sử dụng để bảo lưu trước đây.',
    },
    modalChooseTypeSuspend: {
      title: 'Sử dụng bảo lưu miễn phí',
      content: 'Bạn có thể sử dụng bảo lưu miễn phí. Đây là quyền lợi giúp bạn bảo toàn thời gian tập luyện.',
      differentApproach: 'Tiếp tục với hình thức khác',
      paidSuspend: 'Bảo lưu tính phí',
    },
    maximumSuspendFund: {
      title: 'Quỹ bảo lưu tối đa',
    },
    chooseSuspendMethod: {
      title: 'Chọn hình thức bảo lưu',
      insufficient: '*Quỹ bảo lưu miễn phí không đủ',
      suspendFundInsufficient: '*Quỹ bảo lưu không đủ',
    },
  },
  suspend: {
    currentlySuspended: 'Đang bảo lưu',
    endSuspension: 'Kết thúc bảo lưu',
    enforceSuspension: 'Thực hiện bảo lưu',
    startSuspensionDate: 'Ngày bắt đầu bảo lưu',
    endSuspensionDate: 'Ngày kết thúc bảo lưu',
    chooseEndDate: 'Chọn ngày kết thúc',
    totalSuspendDay: 'Tổng số ngày bảo lưu',
    suspensionPeriod: 'Thời gian bảo lưu',
    remainingFreeSuspensionFund: 'Quỹ bảo lưu miễn phí còn lại',
    remainingMaximumSuspensionFund: 'Số ngày bảo lưu tối đa còn lại',
    completeSuspend: 'Hoàn tất bảo lưu',
    suspensionHistory: 'Lịch sử bảo lưu',
    suspensionDesc: 'Ngày này đang trong thời gian bảo lưu.\nVì vậy, bạn không thể đặt lịch tập',
    history: 'Lịch sử {{name}}',
    historyTitle: 'Bảo lưu {{name}}',
    estimateEndDate: 'Ngày kết thúc dự kiến',
    suspensionDetails: 'Chi tiết bảo lưu',
    estimateSuspensionDate: 'Số ngày dự kiến',
    actualEndDate: 'Ngày kết thúc thực tế',
    cancelationDay: 'Ngày huỷ',
    actualSuspensionDuration: 'Thời gian bảo lưu thực tế',
    feePayment: 'Phí cần thanh toán',
    paid: 'Đã thanh toán',
    suspensionType: {
      title: 'Hình thức bảo lưu',
      placeholder: 'Chọn hình thức',
      10: 'Bảo lưu miễn phí',
      short10: 'Miễn phí',
      desc10: 'Còn lại: {{day}} ngày',
      20: 'Bảo lưu tính phí',
      short20: 'Tính phí',
      desc20: 'Chi phí: {{fee}}',
      short30: 'Khác',
    },
    suspensionReason: {
      title: 'Lý do bảo lưu',
      placeholder: 'Chọn lý do',
    },
    suspendedSuccessfully: {
      title: 'Bảo lưu thành công',
      description:
        'Quá trình tập luyện đã được tạm dừng thành công. Bạn có thể tiếp tục tập luyện bất cứ lúc nào bằng cách kết thúc bảo lưu.',
    },
    confirmEndSuspension: 'Xác nhận kết thúc bảo lưu?',
    confirmEndSuspensionBooking: 'Xác nhận kết thúc bảo lưu để đặt lịch',
    suspendItem: {
      suspended: 'Đã bảo lưu',
    },
    notFound: 'Không tìm thấy kỳ bảo lưu đang diễn ra để kết thúc.',
  },
  suspendReason: {
    title: 'Vì sao bạn\nmuốn bảo lưu?',
    // Reasons 1 to 4 are sent to the backend as the reason, in the member's language.
    listReason: {
      1: 'Tôi có công việc cá nhân / đi công tác',
      2: 'Tôi đang bị chấn thương / dưỡng bệnh',
      3: 'Tôi cần thay đổi chế độ tập luyện',
      4: 'Tôi cảm thấy không hài lòng với Zelvo',
      5: 'Lý do khác',
    },
  },
  confirmSuspend: {
    header: 'Xác nhận bảo lưu',
    paid: {
      header: 'Xác nhận bảo lưu tính phí',
      fee: 'Chi phí kích hoạt bảo lưu',
      feeContent: 'Chi phí này sẽ được thanh toán qua hệ thống chăm sóc khách hàng.',
      paymentAmount: 'Số tiền thanh toán',
      suspendedSuccessfully: {
        title: 'Yêu cầu bảo lưu đã được gửi và đang chờ thanh toán',
        description:
          'Hệ thống Zelvo đã nhận được yêu cầu bảo lưu của bạn. Đội ngũ chăm sóc khách hàng sẽ liên hệ trực tiếp với bạn để thanh toán phí bảo lưu.',
        completeSuspend: 'Đăng ký bảo lưu tính phí',
      },
    },
    cancelBooking: {
      title: 'Huỷ các buổi tập sắp tới',
      message: {
        1: 'Thời gian bảo lưu trùng với',
        2: 'đã đặt trước. ',
        3: 'Nếu tiếp tục sẽ huỷ {{EMS}} này.',
      },
    },
  },
} as const

/** The computed "suspend.membershipSuspendStatus" texts, by status name. */
export const viSuspendStatusTexts = {
  Requested: 'Yêu Cầu',
  Waiting: 'Chờ bảo lưu',
  Suspending: 'Đang bảo lưu',
  Completed: 'Hoàn tất',
  Canceled: 'Huỷ',
} as const
