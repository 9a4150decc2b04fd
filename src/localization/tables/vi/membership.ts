import { TextSettings } from '../textSettings'

/** The home tab and its pop-ups, memberships, the suit, and the named texts of suspensions. */
export const viMembership = {
  home: {
    subscriptionCard: {
      name: 'Membership',
      cashback: 'Cashback 50%',
      type: 'At Studio',
      freeTrialAccount: 'Tài khoản tập thử miễn phí',
      promotions: 'Đăng ký Zelvo ngay để nhận nhiều ưu đãi',
    },
    schedule: {
      header: 'Lịch tập sắp tới',
    },
    duration: 'Còn lại {{day}} ngày',
    durationOneDay: 'Còn lại {{day}} ngày',
  },
  modal: {
    expired: {
      title: 'Gói tập của bạn đã hết hạn',
      description:
        'Đừng để lịch tập luyện bị gián đoạn! Gia hạn ngay hôm nay để tiếp tục hành trình hướng tới một cơ thể khỏe mạnh và cân đối!',
    },
    district: {
      header: 'Chọn khu vực gần bạn',
    },
    ratingNotification: {
      title: 'Trải nghiệm của bạn trong mỗi buổi tập vô cùng quan trọng với Zelvo',
      content: 'Hãy đánh giá chất lượng buổi tập của quý khách tại ',
      contentGo: 'Hãy đánh giá chất lượng buổi tập của quý khách về buổi tập Zelvo Go lúc ',
      ratingButton: 'Gửi phản hồi và đánh giá',
      ratingSuccess: 'Zelvo cảm ơn bạn đã dành thời gian đánh giá!',
    },
    note: {
      title: 'Hãy chia sẻ lý do với Zelvo nhé!',
      describe: 'Vui lòng mô tả tại đây (100 từ).',
    },
    cancelProcessSuspend: {
      title: 'Huỷ yêu cầu bảo lưu',
      description: 'Bạn có muốn huỷ yêu cầu bảo lưu membership không?',
      confirm: 'Xác nhận huỷ yêu cầu',
    },
    returnSuit: {
      title: 'Trả đồ tập tại studio',
      describe: 'Hãy mang đồ tập đến studio gần nhất để tiếp tục bảo lưu.',
      shareLocation: 'Bật định vị để tìm studio gần bạn nhất.',
    },
    keepSuit: {
      title: 'Bạn đang giữ đồ tập',
      description:
        'Bạn không thể tạo yêu cầu bảo lưu vì đang giữ đồ tập. Bạn có thể mang đồ tập đến studio gần nhất và tiếp tục quá trình bảo lưu.',
    },
    preventBooking: {
      title: {
        1: 'Bạn có muốn',
        2: 'kết thúc bảo lưu',
      },
      describe: 'Zelvo đang chờ bạn quay lại. Bạn đã sẵn sàng tập luyện hết mình chưa',
    },
    noData: {
      inBody: {
        title: 'Bạn chưa đo chỉ số InBody',
        noInBodyData: 'Chưa có dữ liệu InBody',
      },
    },
    sorry: {
      title: 'Bạn đã hết số lần đặt lịch tập thử',
      describe: `Vui lòng liên hệ ${TextSettings.hotline} để được hỗ trợ`,
      buttonHome: 'Trang chủ',
    },
    welcome: {
      title: 'Chúc mừng!!',
      describe: 'Bạn đã đăng ký thành công.\nZelvo tặng bạn 1 buổi trải nghiệm công nghệ EMS Training miễn phí',
      button: 'Đặt lịch trải nghiệm ngay',
    },
    technativeFailed: 'Không tải được mã. Vui lòng thử lại sau.',
    technativeDesc: 'Đưa mã này cho Coach để kích hoạt EMS',
    notActive: {
      title: 'Gói tập liên quan đến EMS của bạn hiện không khả dụng',
      desc: 'Gói tập liên quan đến EMS của bạn đang không khả dụng. Hãy kiểm tra trạng thái và thời gian của gói tập trong mục Quản lý ',
      membership: 'Membership',
    },
  },
  membership: {
    description: 'Dịch vụ tập luyện (Bao gồm phí thuê TECH SUIT)',
    package: 'Gói tập',
    type: 'Hình thức',
    session: 'Số lượng',
    studio: 'Studio',
    duration: 'Thời hạn',
    member: 'Thành viên',
    upgrade: 'Nâng cấp gói',
    extends: 'Gia hạn',
    result: '{{result}} kết quả',
    countDay: '(còn {{day}} ngày trước khi hết hạn)',
    status: 'Trạng thái',
    time: 'Thời gian',
    active: 'Đang sử dụng ',
    severalTimeslot: 'Một số khung giờ',
    info: {
      session: 'Gói tập hiện tại của bạn chỉ cho phép đặt giới hạn số buổi tập mỗi tuần. ',
      time: 'Gói tập hiện tại của bạn chỉ cho phép đặt lịch tập vào một số khung giờ. ',
      studio: 'Gói tập hiện tại của bạn chỉ cho phép đặt lịch tập tại 1 studio. ',
      renew: ' ngay để nâng cấp lên gói không giới hạn.',
    },
    packages: {
      unlimited: 'Không giới hạn',
      // Vietnamese has no plural: the "s" option is passed and finds no placeholder.
      perWeek: '{{perWeek}} lần / tuần',
    },
  },
  membershipSuspendStatus: {
    request: 'Yêu cầu',
    waitingForSuspend: 'Chờ bảo lưu',
    suspensionInProgress: 'Đang bảo lưu',
    completed: 'Hoàn tất',
  },
  toast: {
    endSuspend: {
      title: 'Kết thúc bảo lưu thành công',
      content: 'Chào mừng bạn quay lại với Zelvo. Cùng chăm chỉ tập luyện nào! 💪',
    },
    cancelSuspend: {
      title: 'Huỷ yêu cầu bảo lưu thành công',
      content: 'Chào mừng bạn quay lại với Zelvo. Cùng chăm chỉ tập luyện nào! 💪',
    },
  },
  suit: {
    suitStatus: 'Trạng thái đồ tập',
    customerKeepSuit: 'Khách hàng đang giữ đồ tập',
    atStudio: 'Tại studio',
    currentStatus: 'Trạng thái hiện tại',
    deliveryTime: 'Thời gian giao',
    chooseTechSuitSize: 'Chọn size Tech Suit',
    editTechSuitSize: 'Chỉnh sửa size Tech Suit',
    techSuitSize: 'Size Tech Suit',
    techsuit: 'Techsuit',
  },
} as const
