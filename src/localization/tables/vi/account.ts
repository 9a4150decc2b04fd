import { TextSettings } from '../textSettings'
import { viTermsAndPolicy } from './termsAndPolicy'

/** Welcome, sign-in and sign-up, passwords, profile and the trial form. */
export const viAccount = {
  welcome: {
    existAccount: 'Bạn đã có tài khoản?',
    trial: 'Tập thử miễn phí',
    title: {
      0: 'Khỏe mạnh ',
      1: 'dáng thon',
      2: 'chỉ với 25 phút',
    },
    content: {
      0: 'Phân tích hoạt động tập luyện và chức năng cơ thể theo thời gian thực',
      1: 'Tập luyện EMS hiệu quả với cảm biến sinh trắc học tiên tiến',
      2: 'Tập luyện EMS hiệu quả với cảm biến sinh trắc học tiên tiến',
    },
  },
  signIn: {
    headerContent: {
      hello: 'Xin chào!',
      'let-start': 'Cùng bắt đầu tập luyện với Zelvo',
    },
    createPassword: 'Tạo mật khẩu đăng nhập',
    confirmCreatePassword: 'Xác nhận lại mật khẩu',
    confirmCreatePasswordError: 'Mật khẩu xác nhận không khớp. Vui lòng thử lại.',
    changePhone: 'Đổi số điện thoại',
    changePhoneConfirm: 'Bạn có chắc chắn muốn đổi số điện thoại không?',
    confirmTradingPassword: 'Xác nhận mật khẩu',
    phoneNumberInvalid: {
      title: 'Số điện thoại không hợp lệ',
      content: 'Số điện thoại không hợp lệ hoặc chưa được đăng ký.',
    },
    passwordInvalid: {
      title: 'Sai mật khẩu',
      content: 'Mật khẩu bạn nhập không đúng. Vui lòng thử lại hoặc đặt lại mật khẩu.',
    },
  },
  signUp: {
    title: 'Đăng ký',
    button: 'Đăng ký ngay',
    doNotHaveAccount: 'Bạn chưa có tài khoản',
    phoneNumber: 'Số điện thoại',
    phoneNumberInvalidOrRegistered: 'Số điện thoại không đúng hoặc đã được đăng ký. Vui lòng thử lại hoặc đăng nhập.',
  },
  otp: {
    confirmOtp: 'Xác nhận mã OTP',
    enterCode: 'Mã OTP',
    description: 'Mã xác thực gồm 6 chữ số đã được gửi đến số điện thoại',
    resendOtp: 'Bạn chưa nhận được mã?',
    error: 'Mã otp không đúng hoặc hết hiệu lực',
  },
  biometric: {
    face: 'Xác thực bằng khuôn mặt',
    touch: 'Xác thực bằng vân tay',
    'user-cancel-biometric': 'Thao tác sử dụng ~{EMS}~ đã bị huỷ',
    'do-biometric': 'Sử dụng ~{EMS}~',
    register: 'Đăng ký',
    'face-id': 'FaceID',
    'touch-id': 'TouchID',
    'popup-message': 'Sử dụng ~{EMS}~ để đăng nhập và xác nhận đặt lịch nhanh chóng, tiện lợi',
  },
  createPassword: {
    header: 'Tạo mật khẩu mới',
    password: 'Mật khẩu',
  },
  changePassword: {
    header: 'Đổi mật khẩu',
    title: 'Nhập mật khẩu hiện tại',
    enterNewPassword: 'Nhập mật khẩu mới',
  },
  forgotPassword: {
    title: 'Quên mật khẩu',
    enterPhoneNumber: {
      title: 'Xác minh số điện thoại',
      description: 'Vui lòng nhập số điện thoại bạn đã cung cấp cho Zelvo để xác minh thông tin',
    },
    invalidPhoneNumber: 'Số điện thoại không hợp lệ hoặc chưa được đăng ký',
    invalidOtp: 'Mã OTP không hợp lệ hoặc đã hết hạn',
    success: 'Bạn đã đổi mật khẩu thành công. Bạn có thể dùng mật khẩu này để đăng nhập.',
  },
  removeAccount: {
    header: 'Xoá tài khoản',
    title: 'Gửi yêu cầu xoá tài khoản đến Zelvo',
    description: 'Chúng tôi sẽ xem xét yêu cầu xoá tài khoản của bạn và thực hiện sớm nhất có thể.',
    buttonRemove: 'Xoá tài khoản',
    buttonCancelRemove: 'Huỷ xoá tài khoản',
    cancelRemove: {
      title: 'Huỷ yêu cầu xoá tài khoản',
      description: 'Chúng tôi sẽ xem xét yêu cầu huỷ xoá tài khoản của bạn và xử lý sớm nhất có thể.',
    },
  },
  account: {
    startTime: 'Bắt đầu luyện tập từ',
    info: 'Thông tin cá nhân',
    studioSaved: 'Studio đã lưu',
    questions: 'Câu hỏi thường gặp',
    record: 'Hồ sơ tập luyện',
    goal: 'Mục tiêu tập luyện',
    indexBody: 'Chỉ số InBody',
    personalTrainer: 'Huấn luyện viên cá nhân',
    zurUvu: `Đồ tập ${TextSettings.suitLabel}`,
    removeAccount: 'Xoá tài khoản',
    changeLanguage: 'Ngôn ngữ',
    avatar: {
      viewAvatar: 'Xem ảnh đại diện',
      takePhoto: 'Chụp ảnh mới',
      library: 'Chọn ảnh trên thiết bị',
      // The picker's own messages stay in English in both languages.
      noCamera: 'Error checking camera availability',
      noPermission: 'No Permission!',
      noPermissionMessage: 'Please allow the app to use the camera in the settings.',
    },
    update: {
      success: 'Cập nhật thành công',
      fail: 'Cập nhật thất bại',
    },
  },
  termsAndPolicy: viTermsAndPolicy,
  trial: {
    username: 'Tên của bạn',
    emailAddress: 'Email của bạn',
    phoneNumber: 'Nhập số điện thoại',
    greeting: 'Xin chào, hãy cho chúng tôi biết đôi chút về bạn nhé',
    agreeWith: 'Đồng ý với',
    termAndCondition: 'Điều khoản & Chính sách bảo mật',
    success: 'Đăng ký tập thành công',
    successNote: 'Chúng tôi sẽ liên hệ với bạn sớm nhất có thể.',
    city: 'Chọn tỉnh hoặc thành phố của bạn',
    studio: 'Chọn studio của bạn',
  },
} as const
