// Thai: the default language and the fallback for every key.
export const th = {
  LANG_ALERT: 'แจ้งเตือน',
  LANG_OK: 'ตกลง',
  LANG_CANCEL: 'ยกเลิก',
};
