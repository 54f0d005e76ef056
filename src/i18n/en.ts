import { settings } from '../services/settings';
import type { TranslationTable } from './types';

// English. Seven keys are left out on purpose (the profile-editing province
// notice and the yearly point headings): they show in Thai in both languages.
// Blanks at either end of a text matter: screens join texts with values
// without adding separators of their own.
export const en: TranslationTable = {
  // Shared by many screens
  LANG_ALERT: 'Alert',
  LANG_OK: 'OK',
  LANG_CANCEL: 'Cancel',
  LANG_SUBMIT: 'Save',
  LANG_SEND: 'Send',
  LANG_NOTIFICATION: 'Notification',
  LANG_SCOREUPDATE: 'Your score is updated.',
  LANG_OPENNEWS: 'There is a What’s news update.',
  LANG_CLOSE: 'Close',
  LANG_OPEN: 'Open',
  LANG_REFRESH: 'Refresh',

  // Start screen
  LANG_AUTHLOADING_UPDATE: 'Update the application',
  LANG_AUTHLOADING_DESCRIPTION: 'An application on your device \n is an older version. Tap to update to the latest version.',
  LANG_AUTHLOADING_ERROR: 'Something went wrong',

  // Tab labels
  LANG_TAB_JOB: 'Missions',
  LANG_TAB_POINT: 'Points',
  LANG_TAB_CHAT: 'Live Chat',
  LANG_TAB_PROFILE: 'Profile',

  // Login
  LANG_LOGIN_TEXT_LOGIN: 'Login',
  LANG_LOGIN_TEXT_PHONE: 'Mobile phone number',
  LANG_LOGIN_TEXT_PASSWORD: 'Password',
  LANG_LOGIN_FILL_PHONE: 'Mobile phone number',
  LANG_LOGIN_FILL_PASSWORD: 'Password',
  LANG_LOGIN_TEXT_PASSWORD_CONFIRM: 'Forgot password',
  LANG_LOGIN_TEXT_REGISTER: 'Register',
  LANG_LOGIN_TEXT_REGISTER_SHOP: 'Not a member yet?',
  LANG_LOGIN_TEXT_REGISTER_KORVO_TRELVAN: 'Register Korvo Trelvan',
  LANG_LOGIN_TEXT_KORVO: 'Use Korvo Cooler',
  LANG_LOGIN_TEXT_KORVO2: 'No Korvo Cooler',
  LANG_LOGIN_UNLOCK_TITLE: 'This account is in use with a phone. \nAnother machine already ',
  LANG_LOGIN_UNLOCK_DESCRIPTION: 'If you are a user of this account. \nI want to switch to a new phone. \nChoose to unlock ',
  LANG_LOGIN_UNLOCK_BUTTON: 'need to unlock',

  // Forgotten PIN: phone
  LANG_FORGETPASSWORDMAIN_TEXT: 'Forgot password',
  LANG_FORGETPASSWORDMAIN_FILL_PHONE: 'Mobile phone number',
  LANG_FORGETPASSWORDMAIN_OTP: 'Request OTP',
  LANG_FORGETPASSWORDMAIN_NOT_PHONE: 'Mobile phone number',

  // Forgotten PIN and device unlock: OTP entry
  LANG_FOTGETPASSWORDOTP_CONFIRM: 'Confirm OTP',
  LANG_FOTGETPASSWORDOTP_SMS: 'Enter the OTP that you received via SMS',
  LANG_FOTGETPASSWORDOTP_AGE: 'OTP is valid for 5 minutes \n Don’t receive OTP. Please check with your service provider if you ever asked to block any SMS. If so please unblock.',
  LANG_FOTGETPASSWORDOTP_FILL: 'Please enter OTP',
  LANG_FOTGETPASSWORDOTP_NOT_RECIEVCE: 'Did not get OTP?',
  LANG_FOTGETPASSWORDOTP_NOT_RECIEVCE_AGAIN_IN: 'Request again in',
  LANG_FOTGETPASSWORDOTP_MINUTE: 'seconds',
  LANG_FOTGETPASSWORDOTP_NOT_RECIEVCE_AGAIN: 'Request OTP again',

  // Forgotten PIN: new PIN
  LANG_FORGETPASSWORD_TEXT_PASSWORD: 'New password',
  LANG_FORGETPASSWORD_NEW_PASSWORD: 'New password(4 numbers)',
  LANG_FORGETPASSWORD_CONFIRM_PASSWORD: 'Confirm new password',
  LANG_FORGETPASSWORD_PASSWORD_FILL: 'Password',
  LANG_FORGETPASSWORD_PASSWORD_NOT_MATH: 'Passwords do not match, please try again',
  LANG_FORGETPASSWORD_PASSWORD_COMPLETE: 'Password changed successfully.',

  // Device unlock
  LANG_UNLOCK_TITLE: 'Unlocked phone registered',
  LANG_UNLOCK_NUMBER: 'Your registered number',
  LANG_UNLOCK_OTP: 'OTP will be sent to this number',
  LANG_UNLOCK_ASKOTP: 'Request OTP',
  LANG_UNLOCK_OTP_ALERT: 'The system has been unlocked from your old phone. \nYou can now log in to your new phone. ',

  // Registration: cooler scan
  LANG_REGISTERSCAN_REGISTER: 'Register',
  LANG_REGISTERSCAN_REGISTER_BARCODE: 'Register by the cooler barcode.',
  LANG_REGISTERSCAN_FILL_CODE: 'Cooler barcode.',
  LANG_REGISTERSCAN_NEXT: 'Next',
  LANG_REGISTERSCAN_FILL_BARCODE: 'Cooler barcode.',
  LANG_REGISTERSCAN_SHOP: 'Shop code',
  LANG_REGISTERSCAN_PROVINCE: 'Province',
  LANG_REGISTERSCAN_INFORMATION: 'Confirm is correct?',
  LANG_REGISTERSCAN_NO: 'Incorrect',
  LANG_REGISTERSCAN_YES: 'Correct',
  LANG_REGISTERSCAN_CONTACT: `Please contact your Sales or Call center ${settings.callCenterNumber}`,
  LANG_REGISTERSCAN_OR: 'or',

  // Registration: shop code, phone and PIN
  LANG_REGISTERFORM_REGISTER: 'Register',
  LANG_REGISTERFORM_SHOP: 'Shop code',
  LANG_REGISTERFORM_PHONE: 'Mobile phone number.',
  LANG_REGISTERFORM_PASSWORD: 'Password (4 numbers only)',
  LANG_REGISTERFORM_OTP: 'Request OTP',
  LANG_REGISTERFORM_FILL_PHONE: 'Mobile phone number.',
  LANG_REGISTERFORM_FILL_PASSWORD: 'Password',

  // Registration: OTP entry
  LANG_REGISTEROTP_CONFIRM: 'Confirm password',
  LANG_REGISTEROTP_SMS_OTP: 'Enter the OTP you received via SMS',
  LANG_REGISTEROTP_OTP_AGE: 'OTP is valid for 5 minutes \n Don’t receive OTP. Please check with your service provider if you ever asked to block any SMS. If so please unblock.',
  LANG_REGISTEROTP_FILL_OTP: 'OTP code',
  LANG_REGISTEROTP_OTP_MIN: 'Did not get OTP?',
  LANG_REGISTEROTP_OTP_MIN_AGAIN_IN: 'Request again in',
  LANG_REGISTEROTP_MIN: 'seconds',
  LANG_REGISTEROTP_OTP_MIN_AGAIN: 'Request OTP again.',

  // Registration: shop form
  LANG_REGISTERSHOPFORM_SHOP: 'Shop profile',
  LANG_REGISTERSHOPFORM_NAME: 'User',
  LANG_REGISTERSHOPFORM_NAMESURENAME: 'Name-Surname',
  LANG_REGISTERSHOPFORM_PHONE: 'Tel no.',
  LANG_REGISTERSHOPFORM_ADDRESS: 'Current address for delivery rewards',
  LANG_REGISTERSHOPFORM_NUMBER_ADDRESS: 'House No., Building, Road, Sub-district, District',
  LANG_REGISTERSHOPFORM_PROVICE: 'Province',
  LANG_REGISTERSHOPFORM_FILL_USERNAME: 'Username',
  LANG_REGISTERSHOPFORM_FILL_NAME: 'Name-Surname',
  LANG_REGISTERSHOPFORM_FILL_ADDRESS: 'Current address for delivery rewards',
  LANG_REGISTERSHOPFORM_FILL_PROVICE: 'Province',
  LANG_REGISTERSHOPFORM_SHOPNAME: 'Shop name',
  LANG_REGISTERSHOPFORM_LINEID: 'Line ID',
  LANG_REGISTERSHOPFORM_POST: 'Postal Code',

  // Mission list and news
  LANG_HOME_RECEIVE: 'You earn ',
  LANG_HOME_SCORE: 'points',
  LANG_HOME_GET_SCORE_FROM_VIDEO: 'from watching the video.',
  LANG_HOME_MAX_POINT: 'Get up to',
  LANG_HOME_WATCH_VIDEO: 'Watch video',
  LANG_HOME_NODATA: 'No mission',

  // Mission detail
  LANG_DETAIL_MISSION: 'Mission today',
  LANG_DETAIL_SCORE: 'Get up to',
  LANG_DETAIL_RANGE_TIME: 'Activity period',
  LANG_DETAIL_TYPE: 'Choose cooler type',

  // Mission camera tips
  LANG_CAMERA_DETAIL1: 'focus the equipment',
  LANG_CAMERA_DETAIL2: 'to be within the equipment frame',
  LANG_CAMERA_DETAIL3: 'as level as possible in the center of the camera.',
  LANG_CAMERA_NEXT: 'Next',
  LANG_CAMERA_TIPS: 'Tips!',

  // Mission photo upload
  LANG_UPLOADPHOTO_DETAIL: 'Calculate processing points\n Notify in a moment.',

  // Mission score
  LANG_VIEWSCORE_LASTSCORE: 'Earn points',
  LANG_VIEWSCORE_SCORE: 'points',
  LANG_VIEWSCORE_MISSION: 'Mission',
  LANG_VIEWSCORE_PURITY: 'Score by products in equipment(Purity) = ',
  LANG_VIEWSCORE_BRAND: 'Score by products(Brand) = ',
  LANG_VIEWSCORE_FREE: 'WOW! Found this products',
  LANG_VIEWSCORE_TEXTPICTURE: 'Photo score result',

  // Daily check-in
  LANG_CHECK_IN_SUCCESS: 'Check-in successfully.',
  LANG_CHECK_IN_RECEIVE_REWARD: 'You receive a reward.',
  LANG_CHECK_IN_REMAINING_1: 'Check-in',
  LANG_CHECK_IN_REMAINING_2: 'more time(s)',
  LANG_CHECK_IN_REMAINING_3: 'to get a reward.',
  LANG_CHECK_IN_REWARD_SCORE_1: '',
  LANG_CHECK_IN_REWARD_SCORE_2: ' point(s)',
  LANG_CHECK_IN_COUNT: 'No.',
  LANG_CHECK_IN_NO_CHECK_IN_TODAY: 'No check-in mission today.',
  LANG_CHECK_IN_HISTORY_NODATA: 'You do not have a check-in history.',

  // Redemption and check-in history
  LANG_HISTORY_HEADER_HISTORY: 'Redeemed',
  LANG_HISTORY_POINT: 'Redeemed',
  LANG_HISTORY_SCORE: 'points',
  LANG_HISTORY_DATE: 'Date',
  LANG_HISTORY_CANCEL_TITLE: 'This redemption has been cancelled.',
  LANG_HISTORY_NODATA: 'You have not redeemed the awards yet.',
  LANG_HISTORY_GET_REWARD: 'receive',
  LANG_HISTORY_CHECK_IN_POINT: 'points',
  LANG_HISTORY_CHECK_IN_COUNT: 'check-in',
  LANG_HISTORY_CHECK_IN_DATE: 'check-in date',
  LANG_HISTORY_CHECK_IN_RECEIVE_POINT: 'You earn points from check-in mission.',
  LANG_HISTORY_CHECK_IN_RECEIVE_REWARD: 'You get rewards from check-in mission.',
  LANG_HISTORY_HEADER_CHECK_IN_HISTORY: 'Check In History',
  LANG_HISTORY_CHECK_IN_TITLE: 'Check-in History',

  // Profile page
  LANG_PROFILE_INFO: 'Shop profile',
  LANG_PROFILE_POINT: 'Balance points',
  LANG_PROFILE_REDEEM: 'Rewards',
  LANG_PROFILE_HISTORY: 'Redeemed',
  LANG_PROFILE_CHECK_IN_HISTORY: 'Check in history',
  LANG_PROFILE_SETTING: 'Setting',

  // Profile editing
  LANG_EDITPROFILE_INFO_SHOP: 'Shop profile',
  LANG_EDITPROFILE_NAME: 'Name-Surname',
  LANG_EDITPROFILE_PHONE: 'Tel. no.',
  LANG_EDITPROFILE_ADDRESS: 'Current address for delivery rewards',
  LANG_EDITPROFILE_NUMBER_ADDRESS: 'House No., Building, Road, Sub-district, District',
  LANG_EDITPROFILE_PROVICE: 'Province',
  LANG_EDITPROFILE_FILL_USERNAME: 'Username',
  LANG_EDITPROFILE_FILL_NAME: 'Name-Surname',
  LANG_EDITPROFILE_FILL_LINE: 'Line id',
  LANG_EDITPROFILE_FILL_ADDRESS: 'Current address for delivery rewards',
  LANG_EDITPROFILE_SUBMIT: 'Saved successfully',
  LANG_EDITPROFILE_USERNAME: 'User name',
  LANG_EDITPROFILE_SHOPNAME: 'Shop name',
  LANG_EDITPROFILE_LINEID: 'Line ID',
  LANG_EDITPROFILE_POST: 'Postal Code',

  // Reward list
  LANG_REDEEM_TEXT: 'Rewards',
  LANG_REDEEM_USE: 'Redeem',
  LANG_REDEEM_SCORE: 'points',
  LANG_REDEEM_REMAIN: 'Remaining amount',
  LANG_REDEEM_NODATA: 'No rewards list',

  // Reward detail and redemption
  LANG_REDEEMDETAIL_SCORE: 'points',
  LANG_REDEEMDETAIL_USE: 'Redeem',
  LANG_REDEEMDETAIL_REMAIN: 'Remaining amount',
  LANG_REDEEMDETAIL_LEVEL: 'Your points usage level ',
  LANG_REDEEMDETAIL_CONDITION: 'Conditions',
  LANG_REDEEMDETAIL_SHIPPING_INFO_TITLE: 'Prize delivery address information',
  LANG_REDEEMDETAIL_ATTACH_FILE_CARD_ID_TITLE: 'Attach a photo of your ID card',
  LANG_REDEEMDETAIL_REDEEM: 'Redeem',
  LANG_REDEEMDETAIL_CONFIRM: 'Confirm the redemption',
  LANG_REDEEMDETAIL_REWARD_VAT_DETAIL: 'Prizes worth more than 1,000 Baht are subject to a 5% withholding tax on the prize value under the rules of the Revenue Department. The company will contact you later about paying or deducting the tax.',
  LANG_REDEEMDETAIL_SUCCESS: 'Successfully redeemed',
  LANG_REDEEMDETAIL_CANCEL_TITLE: 'This redemption has been cancelled.',
  LANG_REDEEMDETAIL_CANCEL_REASON: 'Reason for cancellation',
  LANG_REDEEMDETAIL_CANCEL_DESCRIPTION: 'If you have any questions, please contact the Call Center for cancellation details.',
  LANG_REDEEMDETAIL_CONTACT_CALL_CENTER: 'Contact call center',
  LANG_REDEEMDETAIL_SHIPPING_NAME: 'Recipient name',
  LANG_REDEEMDETAIL_SHIPPING_ADDRESS: 'Recipient address',
  LANG_REDEEMDETAIL_SHIPPING_PHONE: "Recipient's contact number",
  LANG_REDEEMDETAIL_SHIPPING_STATUS_NEW: 'New',
  LANG_REDEEMDETAIL_SHIPPING_STATUS_PROCESS: 'Prepare for delivery',
  LANG_REDEEMDETAIL_SHIPPING_STATUS_SHIPPING: 'Shipped',
  LANG_REDEEMDETAIL_SHIPPING_STATUS_SUCCESS: 'Successful delivery',
  LANG_REDEEMDETAIL_SHIPPING_STATUS_CANCEL: 'Cancel delivery',
  LANG_REDEEMDETAIL_SHIPPING_STATUS_TITLE: 'Delivery status',
  LANG_REDEEMDETAIL_SHIPPING_PARCEL_NUMBER: 'Parcel number',
  LANG_REDEEMDETAIL_SHIPPING_DELIVERY_DATE: 'Delivery date',
  LANG_REDEEMDETAIL_CUSTOMER_NOTE_TITLE: 'Note',

  // Points and score log
  LANG_SCORE_POINTS: 'Balance points',
  LANG_SCORE_YOUR_POINT: 'Balance points',
  LANG_SCORE_REDEEM: 'Remaining points',
  LANG_SCORE_POINT: 'points',
  LANG_SCORE_REDEEM_POINT: 'Redeem',
  LANG_SCORE_HISTORY: 'Earned',
  LANG_SCORE_RECIVE: 'Earned',
  LANG_SCORE_USE: 'Redeemed',
  LANG_SCORE_ALL: 'All',
  LANG_SCORE_FROM_NEWS: 'Points from watching news',
  LANG_SCORE_FROM_CHECK_IN: 'Points from check-in missions',
  LANG_SCORE_FROM_CANCEL_REDEEM: 'Refund points for canceling redemptions',
  LANG_SCORE_NODATA: 'Points empty',

  // Points page
  LANG_RANKING_TEXT_ACTIVITY: 'Missions',
  LANG_RANKING_TEXT_BLUETEAM: 'Blue team',
  LANG_RANKING_TEXT_PURCHASE: 'Sales value',
  LANG_RANKING_TEXT_REDEEMACTIVITY: '(from redemption)',

  // Settings
  LANG_SETTING_PASSWORD: 'Change password',
  LANG_SETTING_LANG: 'Change language',
  LANG_SETTING_CALLCENTER: 'Contact call center',
  LANG_SETTING_DELETE: 'Delete account',
  LANG_SETTING_LOGOUT: 'Log out',

  // PIN change
  LANG_CHANGEPASSWORD_PASSWORD1: 'Old password (4 numbers)',
  LANG_CHANGEPASSWORD_PASSWORD2: 'Set a new password (4 numbers)',
  LANG_CHANGEPASSWORD_PASSWORD3: 'Confirm new password',
  LANG_CHANGEPASSWORD_FILL_PASSWORD: 'Password ',
  LANG_CHANGEPASSWORD_FILL_PASSWORD_NOT_MATH: 'Passwords do not match, try again',
  LANG_CHANGEPASSWORD_SUCCESS: 'Password changed successfully.',
  LANG_CHANGEPASSWORD_CHANGEPASSWORD: 'Change password',

  // Account deletion
  LANG_DELETEACCOUNT_TITLE: 'You want to confirm the deletion of your account in the Korvo Trelvan application.',
  LANG_DELETEACCOUNT_SUB: 'Confirm, delete everything from the system, including',
  LANG_DELETEACCOUNT_DETAIL: '⦿ Username \n⦿ Password \n⦿ Store information Saved from applications \n⦿ Image data from the mission \n⦿ All accumulated points from mission \n⦿ Redemption history',
  LANG_DELETEACCOUNT_CONFIRMBT: 'Confirm delete',
  LANG_DELETEACCOUNT_ALERT_TITLE: 'All your data will be deleted from Korvo Trelvan application system',
  LANG_DELETEACCOUNT_ALERT_SUB: 'All data can no longer be recovered.',
  LANG_DELETEACCOUNT_ALERT_CONFIRM: 'Confirm delete',
  LANG_DELETEACCOUNT_SUCCES_TITLE: 'Your data has been deleted.',
};
