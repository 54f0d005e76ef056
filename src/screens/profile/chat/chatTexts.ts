// The chat's own texts: Thai whatever the app's language, as support works in Thai.

export const chatTexts = {
  startChat: 'เริ่มสนทนา',
  topicPrompt: 'กรุณาเลือกหัวข้อที่ต้องการสนทนา',
  inputPlaceholder: 'พิมพ์ข้อความ...',
  send: 'ส่ง',
  attachPictures: 'รูปภาพ',
  attachVideos: 'วิดีโอ',
  attachCancel: 'Cancel',
  alertTitle: 'แจ้งเตือน',
  picturesOnly: 'ระบบรองรับเฉพาะภาพเท่านั้น',
  ok: 'ตกลง',
} as const;

/** The topics support answers, in the order the prompt offers them. */
export const chatTopics = [
  { value: 'group1', title: 'แจ้งปัญหาจากกิจกรรมถ่ายรูปตู้แช่' },
  { value: 'group2', title: 'สอบถาม, ติดตาม หรือแจ้งปัญหาการแลกของรางวัล' },
  { value: 'group3', title: 'สอบถามหรือแจ้งปัญหาการใช้งานแอพพลิเคชั่นด้านอื่นๆ' },
  { value: 'group4', title: 'สอบถามรายละเอียดทั่วไป' },
  { value: 'group5', title: 'แอด LINE คอร์โวเทรลแวน' },
] as const;

export type ChatTopic = (typeof chatTopics)[number];
