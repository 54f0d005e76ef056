import { settings } from '../services/settings';

// Thai: the default language and the fallback for every key the English table
// lacks, so it holds every key the app shows. Its keys are the app's key type.
// Blanks at either end of a text matter: screens join texts with values
// without adding separators of their own.
export const th = {
  // Shared by many screens
  LANG_ALERT: 'แจ้งเตือน',
  LANG_OK: 'ตกลง',
  LANG_CANCEL: 'ยกเลิก',
  LANG_SUBMIT: 'บันทึก',
  LANG_SEND: 'ส่ง',
  LANG_NOTIFICATION: 'แจ้งเตือน',
  LANG_SCOREUPDATE: 'คะแนนของคุณมีการเปลี่ยนแปลง',
  LANG_OPENNEWS: 'มีข่าวประสัมพันธ์ใหม่',
  LANG_CLOSE: 'ปิด',
  LANG_OPEN: 'เปิดดู',
  LANG_REFRESH: 'รีเฟรช',

  // Start screen
  LANG_AUTHLOADING_UPDATE: 'อัปเดตแอปพลิเคชัน',
  LANG_AUTHLOADING_DESCRIPTION: 'แอปพลิเคชันบนอุปกรณ์ของท่านเป็น \n เวอร์ชันเก่า คลิกเพื่ออัปเดตเวอร์ชันล่าสุด',
  LANG_AUTHLOADING_ERROR: 'เกิดข้อผิดพลาด',

  // Tab labels
  LANG_TAB_JOB: 'ภารกิจ',
  LANG_TAB_POINT: 'คะแนน',
  LANG_TAB_CHAT: 'ติดต่อเรา',
  LANG_TAB_PROFILE: 'ข้อมูลส่วนตัว',

  // Login
  LANG_LOGIN_TEXT_LOGIN: 'เข้าสู่ระบบ',
  LANG_LOGIN_TEXT_PHONE: 'กรอกเบอร์โทรศัพท์มือถือ',
  LANG_LOGIN_TEXT_PASSWORD: 'กรอกรหัสผ่าน',
  LANG_LOGIN_FILL_PHONE: 'กรุณากรอกเบอร์โทรศัพท์มือถือ',
  LANG_LOGIN_FILL_PASSWORD: 'กรุณากรอกรหัสผ่าน',
  LANG_LOGIN_TEXT_PASSWORD_CONFIRM: 'ลืมรหัสผ่าน',
  LANG_LOGIN_TEXT_REGISTER: 'ลงทะเบียนใหม่',
  LANG_LOGIN_TEXT_REGISTER_SHOP: 'ยังไม่เป็นสมาชิก?',
  LANG_LOGIN_TEXT_REGISTER_KORVO_TRELVAN: 'สมัครสมาชิก Korvo Trelvan',
  LANG_LOGIN_TEXT_KORVO: 'มีตู้แช่ Korvo',
  LANG_LOGIN_TEXT_KORVO2: 'ไม่มีตู้แช่ Korvo',
  LANG_LOGIN_UNLOCK_TITLE: 'บัญชีนี้มีการใช้งานกับโทรศัพท์ \nเครื่องอื่นอยู่แล้ว',
  LANG_LOGIN_UNLOCK_DESCRIPTION: 'หากคุณเป็นผู้ใช้งานบัญชีนี้ \nและต้องการใช้งานกับโทรศัพท์เครื่องใหม่ \nกรุณาเลือกปลดล็อค',
  LANG_LOGIN_UNLOCK_BUTTON: 'ต้องการปลดล็อค',

  // Forgotten PIN: phone
  LANG_FORGETPASSWORDMAIN_TEXT: 'ลืมรหัสผ่าน',
  LANG_FORGETPASSWORDMAIN_FILL_PHONE: 'กรอกเบอร์โทรศัพท์มือถือ',
  LANG_FORGETPASSWORDMAIN_OTP: 'ขอรหัส OTP',
  LANG_FORGETPASSWORDMAIN_NOT_PHONE: 'กรุณากรอกเบอร์โทรศัพท์มือถือ',

  // Forgotten PIN and device unlock: OTP entry
  LANG_FOTGETPASSWORDOTP_CONFIRM: 'ยืนยันรหัส',
  LANG_FOTGETPASSWORDOTP_SMS: 'กรอก OTP ที่ได้รับทาง SMS ที่',
  LANG_FOTGETPASSWORDOTP_AGE: 'OTP มีอายุการใช้งาน 5 นาที \n *หากไม่ได้รับ SMS กรุณาตรวจสอบกับผู้ให้บริการเครือข่ายของคุณว่าเคยขอบล็อกการรับ SMS ไว้หรือไม่ หากเคย กรุณาแจ้งยกเลิกการบล็อก',
  LANG_FOTGETPASSWORDOTP_FILL: 'กรุณากรอกเลข OTP',
  LANG_FOTGETPASSWORDOTP_NOT_RECIEVCE: 'ไม่ได้รับรหัส OTP?',
  LANG_FOTGETPASSWORDOTP_NOT_RECIEVCE_AGAIN_IN: 'ขออีกครั้งใน',
  LANG_FOTGETPASSWORDOTP_MINUTE: 'วินาที',
  LANG_FOTGETPASSWORDOTP_NOT_RECIEVCE_AGAIN: 'ขอรหัส OTP อีกครั้ง',

  // Forgotten PIN: new PIN
  LANG_FORGETPASSWORD_TEXT_PASSWORD: 'สร้างรหัสผ่านใหม่',
  LANG_FORGETPASSWORD_NEW_PASSWORD: 'ตั้งรหัสผ่านใหม่ 4 ตัว',
  LANG_FORGETPASSWORD_CONFIRM_PASSWORD: 'ยืนยันตั้งรหัสผ่านใหม่ 4 ตัว',
  LANG_FORGETPASSWORD_PASSWORD_FILL: 'กรุณากรอก password ',
  LANG_FORGETPASSWORD_PASSWORD_NOT_MATH: 'Password ไม่ตรงกัน กรุณากรอกให้ตรง',
  LANG_FORGETPASSWORD_PASSWORD_COMPLETE: 'ระบบทำการเปลี่ยนรหัสผ่านเรียบร้อยแล้ว',

  // Device unlock
  LANG_UNLOCK_TITLE: 'ปลดล็อคเครื่องโทรศัพท์เดิม',
  LANG_UNLOCK_NUMBER: 'เบอร์โทรศัพท์ที่ลงทะเบียนไว้',
  LANG_UNLOCK_OTP: 'ระบบจะส่งรหัส OTP ไปยังเบอร์นี้',
  LANG_UNLOCK_ASKOTP: 'ขอรหัส OTP',
  LANG_UNLOCK_OTP_ALERT: 'ระบบได้ปลดล็อคบัญชีออกจากโทรศัพท์เครื่องเดิมของคุณแล้ว \nคุณสามารถใช้งานแอปพลิเคชันบนโทรศัพท์เครื่องใหม่ได้ทันที',

  // Registration: cooler scan
  LANG_REGISTERSCAN_REGISTER: 'ลงทะเบียนใหม่',
  LANG_REGISTERSCAN_REGISTER_BARCODE: 'สมัครสมาชิกด้วยการสแกนบาร์โคดตู้',
  LANG_REGISTERSCAN_FILL_CODE: 'กรอกรหัสบาร์โคดตู้',
  LANG_REGISTERSCAN_NEXT: 'ต่อไป',
  LANG_REGISTERSCAN_FILL_BARCODE: 'กรุณากรอกรหัสบาร์โคดตู้',
  LANG_REGISTERSCAN_SHOP: 'รหัสร้านค้า',
  LANG_REGISTERSCAN_PROVINCE: 'จังหวัด',
  LANG_REGISTERSCAN_INFORMATION: 'ข้อมูลถูกต้องหรือไม่?',
  LANG_REGISTERSCAN_NO: 'ไม่ใช่',
  LANG_REGISTERSCAN_YES: 'ใช่',
  LANG_REGISTERSCAN_CONTACT: `กรุณาติดต่อ Sales ของคุณ หรือติดต่อ Call center ${settings.callCenterNumber}`,
  LANG_REGISTERSCAN_OR: 'หรือ',

  // Registration: shop code, phone and PIN
  LANG_REGISTERFORM_REGISTER: 'ลงทะเบียนใหม่',
  LANG_REGISTERFORM_SHOP: 'รหัสร้านค้า',
  LANG_REGISTERFORM_PHONE: 'กรอกเบอร์โทรศัพท์มือถือ',
  LANG_REGISTERFORM_PASSWORD: 'ตั้งรหัสผ่าน (4 ตัวเลขเท่านั้น)',
  LANG_REGISTERFORM_OTP: 'ขอรหัส OTP',
  LANG_REGISTERFORM_FILL_PHONE: 'กรุณากรอกเบอร์โทรศัพท์มือถือ',
  LANG_REGISTERFORM_FILL_PASSWORD: 'กรุณากรอกรหัสผ่าน',

  // Registration: OTP entry
  LANG_REGISTEROTP_CONFIRM: 'ยืนยันรหัส',
  LANG_REGISTEROTP_SMS_OTP: 'กรอก OTP ที่ได้รับทาง SMS ที่',
  LANG_REGISTEROTP_OTP_AGE: 'OTP มีอายุการใช้งาน 5 นาที \n *หากไม่ได้รับ SMS กรุณาตรวจสอบกับผู้ให้บริการโทรศัพท์มือถือของคุณว่าเคยขอบล็อกการรับ SMS ไว้หรือไม่ หากเคย กรุณาแจ้งยกเลิกการบล็อก',
  LANG_REGISTEROTP_FILL_OTP: 'กรุณากรอกรหัส OTP',
  LANG_REGISTEROTP_OTP_MIN: 'ไม่ได้รับรหัส OTP?',
  LANG_REGISTEROTP_OTP_MIN_AGAIN_IN: 'ขออีกครั้งใน',
  LANG_REGISTEROTP_MIN: 'วินาที',
  LANG_REGISTEROTP_OTP_MIN_AGAIN: 'ขอรหัส OTP อีกครั้ง',

  // Registration: shop form
  LANG_REGISTERSHOPFORM_SHOP: 'ข้อมูลร้านค้า',
  LANG_REGISTERSHOPFORM_NAME: 'ชื่อผู้ใช้',
  LANG_REGISTERSHOPFORM_NAMESURENAME: 'ชื่อ-นามสกุล',
  LANG_REGISTERSHOPFORM_PHONE: 'หมายเลขโทรศัพท์',
  LANG_REGISTERSHOPFORM_ADDRESS: 'ที่อยู่ปัจจุบันเพื่อจัดส่งของรางวัล',
  LANG_REGISTERSHOPFORM_NUMBER_ADDRESS: 'บ้านเลขที่, ตึก, ชื่อถนน, ตำบล/แขวง, อำเภอ/เขต',
  LANG_REGISTERSHOPFORM_PROVICE: 'จังหวัด',
  LANG_REGISTERSHOPFORM_FILL_USERNAME: 'กรุณากรอกชื่อผู้ใช้',
  LANG_REGISTERSHOPFORM_FILL_NAME: 'กรุณากรอก ชื่อ-นามสกุล',
  LANG_REGISTERSHOPFORM_FILL_ADDRESS: 'กรุณากรอกที่อยู่ปัจจุบันเพื่อจัดส่งของรางวัล',
  LANG_REGISTERSHOPFORM_FILL_PROVICE: 'กรุณากรอกจังหวัด',
  LANG_REGISTERSHOPFORM_SHOPNAME: 'ชื่อร้าน',
  LANG_REGISTERSHOPFORM_LINEID: 'Line ID',
  LANG_REGISTERSHOPFORM_POST: 'รหัสไปรษณีย์',

  // Mission list and news
  LANG_HOME_RECEIVE: 'คุณได้รับ',
  LANG_HOME_SCORE: 'คะแนน',
  LANG_HOME_GET_SCORE_FROM_VIDEO: 'จากการรับชมวีดีโอ',
  LANG_HOME_MAX_POINT: 'รับคะแนนสูงสุด',
  LANG_HOME_WATCH_VIDEO: 'คลิ๊กดูวีดีโอ',
  LANG_HOME_NODATA: 'คุณยังไม่มีภารกิจ',

  // Mission detail
  LANG_DETAIL_MISSION: 'ภารกิจวันนี้',
  LANG_DETAIL_SCORE: 'รับคะแนนสูงสุด',
  LANG_DETAIL_RANGE_TIME: 'วันเริ่มต้น-สิ้นสุดกิจกรรม',
  LANG_DETAIL_TYPE: 'เลือกประเภทตู้',

  // Mission camera tips
  LANG_CAMERA_DETAIL1: 'เล็งขนาด',
  LANG_CAMERA_DETAIL2: 'ให้อยู่ภายในกรอบที่เจาะว่างไว้',
  LANG_CAMERA_DETAIL3: 'ให้ได้ระดับแนวกลางกล้องมากที่สุด',
  LANG_CAMERA_NEXT: 'ต่อไป',
  LANG_CAMERA_TIPS: 'Tips!',

  // Mission photo upload
  LANG_UPLOADPHOTO_DETAIL: 'ระบบกำลังคำนวณคะแนน\n จะแจ้งผลให้ทราบในอีกสักครู่',

  // Mission score
  LANG_VIEWSCORE_LASTSCORE: 'คะแนนที่ได้รับ',
  LANG_VIEWSCORE_SCORE: 'คะแนน',
  LANG_VIEWSCORE_MISSION: 'ภารกิจ',
  LANG_VIEWSCORE_PURITY: 'คะแนนตามสินค้าทั้งอุปกรณ์(Purity)\nได้ = ',
  LANG_VIEWSCORE_BRAND: 'คะแนนตามสินค้า(Brand)\nได้ = ',
  LANG_VIEWSCORE_FREE: 'ว้าวว! คุณมีสินค้านี้ด้วย',
  LANG_VIEWSCORE_TEXTPICTURE: 'ผลคะแนนจากรูปภาพ',

  // Daily check-in
  LANG_CHECK_IN_SUCCESS: 'คุณทำภารกิจสำเร็จ',
  LANG_CHECK_IN_RECEIVE_REWARD: 'คุณได้รับรางวัลพิเศษ',
  LANG_CHECK_IN_REMAINING_1: 'ทำภารกิจอีก',
  LANG_CHECK_IN_REMAINING_2: 'ครั้ง',
  LANG_CHECK_IN_REMAINING_3: 'เพื่อรับรางวัล',
  LANG_CHECK_IN_REWARD_SCORE_1: 'คะแนนพิเศษ ',
  LANG_CHECK_IN_REWARD_SCORE_2: ' คะแนน',
  LANG_CHECK_IN_COUNT: 'ครั้งที่',
  LANG_CHECK_IN_NO_CHECK_IN_TODAY: 'วันนี้ไม่มีภารกิจเช็คอิน',
  LANG_CHECK_IN_HISTORY_NODATA: 'คุณยังไม่มีประวัติการเช็คอิน',

  // Redemption and check-in history
  LANG_HISTORY_HEADER_HISTORY: 'ประวัติการแลก',
  LANG_HISTORY_POINT: 'แลก',
  LANG_HISTORY_SCORE: 'คะแนน',
  LANG_HISTORY_DATE: 'วันที่ใช้สิทธิ์',
  LANG_HISTORY_CANCEL_TITLE: 'รายการแลกของรางวัลนี้ได้ถูกยกเลิกแล้ว',
  LANG_HISTORY_NODATA: 'คุณยังไม่มีการแลกของรางวัล',
  LANG_HISTORY_GET_REWARD: 'ได้รับ',
  LANG_HISTORY_CHECK_IN_POINT: 'คะแนน',
  LANG_HISTORY_CHECK_IN_COUNT: 'เช็คอินครั้งที่',
  LANG_HISTORY_CHECK_IN_DATE: 'วันที่เช็คอิน',
  LANG_HISTORY_CHECK_IN_RECEIVE_POINT: 'คุณได้รับคะแนนจากการเช็คอิน',
  LANG_HISTORY_CHECK_IN_RECEIVE_REWARD: 'คุณได้รับของรางวัลจากการเช็คอิน',
  LANG_HISTORY_HEADER_CHECK_IN_HISTORY: 'ประวัติการเช็คอิน',
  LANG_HISTORY_CHECK_IN_TITLE: 'ประวัติการเช็คอิน',

  // Profile page
  LANG_PROFILE_INFO: 'ข้อมูลร้านค้า',
  LANG_PROFILE_POINT: 'คะแนนสะสม',
  LANG_PROFILE_REDEEM: 'แลกของรางวัล',
  LANG_PROFILE_HISTORY: 'ประวัติการแลก',
  LANG_PROFILE_CHECK_IN_HISTORY: 'ประวัติการเช็คอิน',
  LANG_PROFILE_SETTING: 'ตั้งค่า',

  // Profile editing
  LANG_EDITPROFILE_INFO_SHOP: 'ข้อมูลร้านค้า',
  LANG_EDITPROFILE_NAME: 'ชื่อ-นามสกุล',
  LANG_EDITPROFILE_PHONE: 'หมายเลขโทรศัพท์',
  LANG_EDITPROFILE_ADDRESS: 'ที่อยู่ปัจจุบันเพื่อจัดส่งของรางวัล',
  LANG_EDITPROFILE_NUMBER_ADDRESS: 'บ้านเลขที่, ตึก, ชื่อถนน, ตำบล/แขวง, อำเภอ/เขต',
  LANG_EDITPROFILE_PROVICE: 'จังหวัด',
  LANG_EDITPROFILE_FILL_USERNAME: 'กรุณากรอกชื่อผู้ใช้',
  LANG_EDITPROFILE_FILL_NAME: 'กรุณากรอก ชื่อ-นามสกุล',
  LANG_EDITPROFILE_FILL_LINE: 'กรุณากรอก Line ID',
  LANG_EDITPROFILE_FILL_ADDRESS: 'กรุณากรอกรายละเอียดที่อยู่ปัจจุบันเพื่อจัดส่งของรางวัล',
  LANG_EDITPROFILE_SUBMIT: 'บันทึกเรียบร้อย',
  LANG_EDITPROFILE_NO_QUEST: 'ไม่สามารถเปลี่ยนจังหวัดได้ เนื่องจากท่านไม่ได้เป็น Korvo Trelvan',
  LANG_EDITPROFILE_USERNAME: 'ชื่อผู้ใช้',
  LANG_EDITPROFILE_SHOPNAME: 'ชื่อร้าน',
  LANG_EDITPROFILE_LINEID: 'Line ID',
  LANG_EDITPROFILE_POST: 'รหัสไปรษณีย์',

  // Reward list
  LANG_REDEEM_TEXT: 'แลกของรางวัล',
  LANG_REDEEM_USE: 'ใช้',
  LANG_REDEEM_SCORE: 'คะแนน',
  LANG_REDEEM_REMAIN: 'จำนวนคงเหลือ',
  LANG_REDEEM_NODATA: 'ยังไม่มีข้อมูลของรางวัล',

  // Reward detail and redemption
  LANG_REDEEMDETAIL_SCORE: 'คะแนน',
  LANG_REDEEMDETAIL_USE: 'ใช้',
  LANG_REDEEMDETAIL_REMAIN: 'จำนวนคงเหลือ',
  LANG_REDEEMDETAIL_LEVEL: 'ระดับการใช้คะแนนสะสมของคุณ',
  LANG_REDEEMDETAIL_CONDITION: 'เงื่อนไขการแลกของรางวัล',
  LANG_REDEEMDETAIL_SHIPPING_INFO_TITLE: 'ข้อมูลที่อยู่สำหรับจัดส่งของรางวัล',
  LANG_REDEEMDETAIL_ATTACH_FILE_CARD_ID_TITLE: 'แนบรูปถ่ายบัตรประชาชนของคุณ',
  LANG_REDEEMDETAIL_REDEEM: 'แลกของรางวัล',
  LANG_REDEEMDETAIL_CONFIRM: 'คุณยืนยันการแลกของรางวัล',
  LANG_REDEEMDETAIL_REWARD_VAT_DETAIL: 'สมาชิกที่แลกคะแนนเป็นของรางวัลที่มีมูลค่าตั้งแต่ 1,000 บาทขึ้นไป จะต้องชำระภาษีเงินได้หัก ณ ที่จ่าย 5% ของมูลค่าของรางวัล ตามคำสั่งกรมสรรพากรที่ ท.ป. 4/2528 ทางบริษัทฯ จะติดต่อท่านเพื่อแจ้งการชำระภาษีในภายหลัง',
  LANG_REDEEMDETAIL_SUCCESS: 'ทำการแลกของรางวัลเรียบร้อย',
  LANG_REDEEMDETAIL_CANCEL_TITLE: 'รายการแลกของรางวัลนี้ได้ถูกยกเลิกแล้ว',
  LANG_REDEEMDETAIL_CANCEL_REASON: 'เหตุผลที่ยกเลิก',
  LANG_REDEEMDETAIL_CANCEL_DESCRIPTION: 'หากมีข้อสงสัย กรุณาติดต่อ Call Center เพื่อสอบถามรายละเอียดการยกเลิก',
  LANG_REDEEMDETAIL_CONTACT_CALL_CENTER: 'ติดต่อ call center',
  LANG_REDEEMDETAIL_SHIPPING_NAME: 'ชื่อผู้รับ',
  LANG_REDEEMDETAIL_SHIPPING_ADDRESS: 'ที่อยู่ผู้รับ',
  LANG_REDEEMDETAIL_SHIPPING_PHONE: 'เบอร์ติดต่อผู้รับ',
  LANG_REDEEMDETAIL_SHIPPING_STATUS_NEW: 'ใหม่',
  LANG_REDEEMDETAIL_SHIPPING_STATUS_PROCESS: 'เตรียมการจัดส่ง',
  LANG_REDEEMDETAIL_SHIPPING_STATUS_SHIPPING: 'จัดส่งแล้ว',
  LANG_REDEEMDETAIL_SHIPPING_STATUS_SUCCESS: 'จัดส่งสำเร็จ',
  LANG_REDEEMDETAIL_SHIPPING_STATUS_CANCEL: 'ยกเลิกการจัดส่ง',
  LANG_REDEEMDETAIL_SHIPPING_STATUS_TITLE: 'สถานะการจัดส่ง',
  LANG_REDEEMDETAIL_SHIPPING_PARCEL_NUMBER: 'หมายเลขพัสดุ',
  LANG_REDEEMDETAIL_SHIPPING_DELIVERY_DATE: 'วันที่จัดส่ง',
  LANG_REDEEMDETAIL_CUSTOMER_NOTE_TITLE: 'หมายเหตุ',

  // Points and score log
  LANG_SCORE_POINTS: 'คะแนนสะสม',
  LANG_SCORE_YOUR_POINT: 'คะแนนสะสมของคุณ',
  LANG_SCORE_YOUR_POINT_OF_YEAR: 'คะแนนสะสมประจำปี',
  LANG_SCORE_REDEEM: 'คะแนนคงเหลือ',
  LANG_SCORE_REDEEM_OF_YEAR: 'คะแนนคงเหลือประจำปี',
  LANG_SCORE_REDEEM_POINT_OF_YEAR: 'คะแนนที่ใช้แลกของรางวัล',
  LANG_SCORE_POINT: 'คะแนน',
  LANG_SCORE_REDEEM_POINT: 'แลกของรางวัล',
  LANG_SCORE_HISTORY: 'ประวัติการได้คะแนน',
  LANG_SCORE_RECIVE: 'ได้คะแนน',
  LANG_SCORE_USE: 'ใช้คะแนน',
  LANG_SCORE_ALL: 'ดูทั้งหมด',
  LANG_SCORE_FROM_NEWS: 'คะแนนจากการดูข่าวสาร',
  LANG_SCORE_FROM_CHECK_IN: 'คะแนนจากภารกิจเช็คอิน',
  LANG_SCORE_FROM_CANCEL_REDEEM: 'คะแนนคืนสำหรับการยกเลิกแลกของรางวัล',
  LANG_SCORE_NODATA: 'คุณยังไม่มีคะแนนสะสมจากภารกิจ',

  // Points page
  LANG_RANKING_TEXT_ACTIVITY: 'คะแนนร่วมกิจกรรม',
  LANG_RANKING_TEXT_BLUETEAM: 'คะแนนจาก Blue team',
  LANG_RANKING_TEXT_PURCHASE: 'คะแนนจากยอดซื้อ',
  LANG_RANKING_TEXT_REDEEMACTIVITY: '(จากการแลกของรางวัล)',
  LANG_RANKING_TEXT_POINT_OF_YEAR: 'คะแนนสะสมประจำปี',
  LANG_RANKING_TEXT_REDEEM_OF_YEAR: 'คะแนนคงเหลือประจำปี',
  LANG_RANKING_TEXT_REDEEM_POINT_OF_YEAR: 'คะแนนที่ใช้แลกของรางวัล',

  // Settings
  LANG_SETTING_PASSWORD: 'เปลี่ยนรหัสผ่าน',
  LANG_SETTING_LANG: 'เปลี่ยนภาษา',
  LANG_SETTING_CALLCENTER: 'ติดต่อ Call Center',
  LANG_SETTING_DELETE: 'ลบบัญชีของคุณ',
  LANG_SETTING_LOGOUT: 'ออกจากระบบ',

  // PIN change
  LANG_CHANGEPASSWORD_PASSWORD1: 'รหัสผ่านเก่า(4 ตัว)',
  LANG_CHANGEPASSWORD_PASSWORD2: 'ตั้งรหัสผ่านใหม่(4 ตัว)',
  LANG_CHANGEPASSWORD_PASSWORD3: 'ยืนยันรหัสผ่านใหม่',
  LANG_CHANGEPASSWORD_FILL_PASSWORD: 'กรุณากรอกรหัสผ่าน',
  LANG_CHANGEPASSWORD_FILL_PASSWORD_NOT_MATH: 'รหัสผ่านไม่ตรงกัน กรุณากรอกใหม่',
  LANG_CHANGEPASSWORD_SUCCESS: 'ระบบทำการเปลี่ยนรหัสผ่านเรียบร้อยแล้ว',
  LANG_CHANGEPASSWORD_CHANGEPASSWORD: 'เปลี่ยนรหัสผ่าน',

  // Account deletion
  LANG_DELETEACCOUNT_TITLE: 'คุณยืนยันต้องการลบบัญชีการใช้งาน ในแอปพลิเคชันคอร์โวเทรลแวน',
  LANG_DELETEACCOUNT_SUB: 'ยืนยันลบข้อมูลทุกอย่างออกจากระบบได้แก่',
  LANG_DELETEACCOUNT_DETAIL: '⦿ ชื่อผู้ใช้\n⦿ รหัสผ่าน\n⦿ ข้อมูลร้านค้าที่บันทึกจากแอปพลิเคชัน\n⦿ ข้อมูลรูปภาพจากภารกิจ\n⦿ คะแนนสะสมทั้งหมดจากภารกิจ\n⦿ ประวัติการแลกของรางวัล',
  LANG_DELETEACCOUNT_CONFIRMBT: 'ยืนยันลบบัญชีของคุณ',
  LANG_DELETEACCOUNT_ALERT_TITLE: 'ข้อมูลทั้งหมดของคุณจะถูกลบออกจากระบบแอปพลิเคชันคอร์โวเทรลแวน',
  LANG_DELETEACCOUNT_ALERT_SUB: 'ข้อมูลทั้งหมดจะไม่สามารถกู้คืนได้อีกต่อไป',
  LANG_DELETEACCOUNT_ALERT_CONFIRM: 'ยืนยันลบบัญชี',
  LANG_DELETEACCOUNT_SUCCES_TITLE: 'ข้อมูลของคุณถูกลบออกเรียบร้อย',
};
