// The demo data the stand-in answers from. Each run starts from seedData();
// handlers may change it and tests change it with mergeData; a reset seeds it again.
import { seedCheckIn, type DemoCheckIn } from './seed/checkin';
import { seedClock } from './seed/clock';
import { seedMissions, type DemoMission } from './seed/missions';
import { seedRewards, type DemoRewards } from './seed/rewards';
import type { DemoShop } from './seed/shop';
import type { SeedSizes } from './seed/words';

export type { DemoShop } from './seed/shop';

export interface DemoCooler {
  code: string;
  shopcode: string;
}

export interface PlatformVersion {
  app_version: string;
  store_url: string;
}

export interface DemoData {
  shops: DemoShop[];
  /** Province code → Thai name, as the server sends it. */
  provinces: Record<string, string>;
  coolers: DemoCooler[];
  /** The one-time password every OTP request "sends". */
  otp: string;
  appVersion: {
    /** The reply fields of "AppVersion/checkuat". */
    checkuat: {
      app_android_version: string;
      app_ios_version: string;
      endpoint: string;
      is_enable_uat_android: number;
      is_enable_uat_ios: number;
    };
    android: PlatformVersion;
    ios: PlatformVersion;
  };
  appSettings: { linkAppRegister: string; lineOfficial: string };
  /** Home tab badge per user hash. */
  badges: Record<string, number>;
  /** The Home list's missions and news, newest first. */
  missions: DemoMission[];
  /** The video missions whose points each user hash has claimed (ids as text). */
  videoClaims: Record<string, string[]>;
  checkIn: DemoCheckIn;
  rewards: DemoRewards;
  chat: {
    /** The support's messages not yet read by the shop, per chat name. */
    unread: Record<string, number>;
    /** The shop's messages not yet read by the support, per chat name. */
    unreadBySupport: Record<string, number>;
    /** The open chat of each shop code. */
    open: Record<string, { chatname: string; menu: string }>;
  };
}

export const DEMO_SHOP = {
  shopcode: 'A100',
  mobileno: '0812345678',
  pincode: '1234',
  userhash: 'demo-A100-5f2c9e1b',
} as const;

/** The data of a run; `sizes` makes longer lists (benchmarks), `now` is the moment "today" is taken from. */
export function seedData(origin: string, sizes: SeedSizes = {}, now = Date.now()): DemoData {
  const clock = seedClock(now);
  const demoShop: DemoShop = {
    ...DEMO_SHOP,
    displayname: 'ร้านสมใจ',
    displayimage: `${origin}/pictures/shop-A100.png`,
    shop_name: 'ร้านสมใจการค้า',
    owner_name: 'สมใจ ใจดี',
    lineid: 'somjai.shop',
    telephone: '021234567',
    email: 'somjai@example.com',
    address: '12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย',
    province_id: '10',
    province_name: 'กรุงเทพมหานคร',
    post_code: '10110',
    deviceid: '',
  };
  // The score log's mission rows point at the demo's own scored missions, whatever the list's length.
  const ownMissions = seedMissions(origin, clock);
  const missions = sizes.missions === undefined ? ownMissions : seedMissions(origin, clock, sizes.missions);
  return {
    shops: [demoShop],
    // Listed out of order, with one key that is not a plain number, so that the
    // app's ordering of the list is exercised.
    provinces: {
      '50': 'เชียงใหม่',
      '10': 'กรุงเทพมหานคร',
      '83': 'ภูเก็ต',
      '11': 'สมุทรปราการ',
      '40': 'ขอนแก่น',
      '12': 'นนทบุรี',
      '90': 'สงขลา',
      '20': 'ชลบุรี',
      '30': 'นครราชสีมา',
      '57': 'เชียงราย',
      '13': 'ปทุมธานี',
      '84': 'สุราษฎร์ธานี',
      '38a': 'บึงกาฬ (เขตใหม่)',
    },
    coolers: [{ code: 'KV0001', shopcode: 'A100' }],
    otp: '5678',
    appVersion: {
      checkuat: {
        app_android_version: '',
        app_ios_version: '',
        endpoint: '',
        is_enable_uat_android: 0,
        is_enable_uat_ios: 0,
      },
      android: {
        app_version: '1.0.0',
        store_url: 'https://play.google.com/store/apps/details?id=com.korvo.vedurezuver',
      },
      ios: { app_version: '1.0.0', store_url: 'https://apps.apple.com/th/app/id0000000000' },
    },
    appSettings: {
      linkAppRegister: 'https://korvo-trelvan.example.com/register',
      lineOfficial: 'https://line.me/R/ti/p/@korvotrelvan',
    },
    badges: { [DEMO_SHOP.userhash]: 3 },
    missions,
    videoClaims: {},
    checkIn: seedCheckIn(origin, clock, sizes.checkInHistory),
    rewards: seedRewards(origin, clock, ownMissions, demoShop, sizes.scoreLog),
    chat: { unread: {}, unreadBySupport: {}, open: {} },
  };
}

/** An object that is neither null nor an array (what JSON calls an object). */
export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Merges `patch` into `target`: objects are merged key by key, arrays and other
 * values replace what was there, and null removes the key.
 */
export function mergeInto(target: Record<string, unknown>, patch: unknown): void {
  if (!isPlainObject(patch)) throw new Error('a data patch is an object');
  for (const [key, value] of Object.entries(patch)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    if (value === null) {
      delete target[key];
    } else if (isPlainObject(value) && isPlainObject(target[key])) {
      mergeInto(target[key] as Record<string, unknown>, value);
    } else {
      target[key] = JSON.parse(JSON.stringify(value)) as unknown;
    }
  }
}

/** The shop a user hash belongs to. */
export function shopByUserhash(data: DemoData, userhash: string | undefined): DemoShop | undefined {
  return userhash ? data.shops.find((s) => s.userhash === userhash) : undefined;
}

/** The shop a mobile number belongs to. */
export function shopByMobile(data: DemoData, mobileno: string | undefined): DemoShop | undefined {
  return mobileno ? data.shops.find((s) => s.mobileno === mobileno) : undefined;
}
