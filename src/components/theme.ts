import { fonts } from '../services/config';

/**
 * Every colour the app draws, by name. The programme's own colours (the app's
 * blue, the mission orange, the cards' and buttons' state colours) are named
 * after what they mean; greys and shades after how dark they are.
 */
export const colors = {
  // The programme's colours.
  /** The app's blue: start screen, header, tab bar, dialog buttons. */
  blue: 'rgba(0,102,204,1)',
  /** Missions: the orange card, the sales total, today's box, the camera's corners. */
  missionOrange: 'rgba(246,146,30,1)',
  missionOrangeSoft: 'rgba(246,146,30,0.95)',
  /** The mission detail's date line and title. */
  detailOrange: 'rgba(240,90,40,1)',
  /** A mission not open, or open no more; the red of the cards. */
  closedRed: 'rgba(190,30,45,1)',
  /** A mission to play now; the card of a scored result. */
  scoredBlue: 'rgba(27,117,187,1)',
  /** The card of news without a picture. */
  newsGreen: 'rgba(41,137,80,1)',
  /** The card of a mission that has not opened yet. */
  comingGrey: 'rgba(202,202,202,1)',
  /** The button of a mission done. */
  doneGrey: 'rgba(187,189,191,1)',
  /** A check-in day missed. */
  missedGrey: 'rgba(127,127,127,1)',
  /** Confirm buttons, a check-in done, the video reward. */
  confirmGreen: 'rgba(20,180,106,1)',
  /** Points collected, and the rewards within reach. */
  pointsGreen: 'rgba(0,147,69,1)',
  /** Points still to redeem. */
  remainingGreen: 'rgba(139,197,63,1)',
  /** Points from missions. */
  missionsNavy: 'rgba(43,56,143,1)',
  /** Points of the blue team. */
  teamCyan: 'rgba(0,173,238,1)',
  /** The head of the point totals. */
  totalsBlue: 'rgba(45,92,172,1)',
  /** The score log's head, from its top to its foot. */
  scoreHeadTop: 'rgba(27,136,208,1)',
  scoreHeadFoot: 'rgba(0,75,153,1)',
  /** The points of a result, and the camera's tips. */
  scoreYellow: 'rgba(255,222,23,1)',
  /** The stars of a score. */
  gold: 'rgba(246,176,20,1)',
  brown: 'rgba(102,48,3,1)',
  /** Links and the texts of the secondary buttons. */
  navy: 'rgba(0,51,102,1)',
  policyNavy: 'rgba(34,63,153,1)',
  /** The redemption's states, from new to cancelled. */
  statusBlue: '#167DFB',
  statusYellow: '#FECB2F',
  statusOrange: '#FE9426',
  statusGreen: '#54D869',
  cancelRed: '#FC3E39',
  /** The ID card's watermark: a hex colour, as the image marker takes it. */
  watermarkRed: '#FF0000',
  /** An item of a sheet that cancels or destroys. */
  destructiveRed: '#d32f2f',
  amber: 'rgba(255,193,7,1)',
  warningOrange: 'orange',
  softOrange: 'rgba(242,158,56,1)',
  deepOrange: 'rgba(255,152,0,1)',
  linkBlue: '#1d5fbf',
  skyBlue: 'rgba(110,203,224,1)',
  peach: 'rgba(237,168,112,1)',
  paleGreen: 'rgba(168,231,156,1)',
  /** A chat message received by support. */
  tickGreen: '#00ff00',
  red: 'rgba(255,0,0,1)',
  transparent: 'transparent',

  // White, black and the greys between, darkest first.
  black: '#000',
  ink: '#222',
  deepSlate: '#234',
  grey33: '#333',
  grey44: '#444',
  grey45: '#454545',
  grey55: '#555',
  grey66: '#666',
  grey77: '#777',
  grey88: '#888',
  grey99: '#999',
  grey9e: '#9e9e9e',
  greyAA: '#aaa',
  greyB2: '#b2b2b2',
  greyBD: 'rgba(189,189,189,1)',
  greyCC: '#ccc',
  greyD3: 'rgba(211,211,211,1)',
  greyDD: '#ddd',
  greyE0: '#e0e0e0',
  greyE3: '#e3e3e3',
  greyEE: '#eee',
  greyF0: '#f0f0f0',
  greyF2: '#f2f2f2',
  greyF5: '#f5f5f5',
  /** Cool light greys of page grounds. */
  mistE6: '#e6e9ef',
  mistE8: '#e8edf3',
  mistEE: '#eef1f5',
  mistF2: '#f2f4f7',
  white: '#fff',

  // Shades over a picture or the page: black and white at some opacity.
  shade35: 'rgba(0,0,0,0.35)',
  shade40: 'rgba(0,0,0,0.4)',
  shade45: 'rgba(0,0,0,0.45)',
  shade50: 'rgba(0,0,0,0.5)',
  shade55: 'rgba(0,0,0,0.55)',
  shade70: 'rgba(0,0,0,0.7)',
  shade80: 'rgba(0,0,0,0.8)',
  white30: 'rgba(255,255,255,0.3)',
  white40: 'rgba(255,255,255,0.4)',
  white50: 'rgba(255,255,255,0.5)',
  white70: 'rgba(255,255,255,0.7)',
  white80: 'rgba(255,255,255,0.8)',
} as const;

/**
 * The text presets: the app's font in each weight it draws. A text's style
 * starts from one (`{ ...typeface.medium, fontSize: 18 }`); the size and the
 * colour are the screen's.
 */
export const typeface = {
  light: { fontFamily: fonts.light },
  regular: { fontFamily: fonts.regular },
  medium: { fontFamily: fonts.medium },
  semibold: { fontFamily: fonts.semibold },
  bold: { fontFamily: fonts.bold },
} as const;

