// The check-in campaign of today and the shop's check-in history.
//
// "quest/check_in_list" answers the campaign that `checkIn.active` names:
// POST /__control/data {"checkIn": {"active": "item"}} switches to the
// item-reward campaign.
import { type HandlerMap } from '../core';
import { inLanguage } from '../seed/words';
import { isRefusal, knownShop, pageAsked, pageReply } from './lists';

export const checkInHandlers: HandlerMap = {
  'quest/check_in_list': (req, { data }) => {
    const shop = knownShop(req, data, req.query.userhash);
    if (isRefusal(shop)) return shop.refusal;
    const c = data.checkIn.campaigns[data.checkIn.active] ?? data.checkIn.campaigns.points;
    return {
      status: true,
      numberOfCheckIn: c.numberOfCheckIn,
      currentCheckIn: c.currentCheckIn,
      rewardScore: c.rewardScore,
      listCheckInEvent: c.listCheckInEvent,
      checkInTitle: inLanguage(req, c.checkInTitle),
      checkInDescription: inLanguage(req, c.checkInDescription),
      rewardTitle: inLanguage(req, c.rewardTitle),
      rewardImgPath: c.rewardImgPath,
      checkInRewardType: c.checkInRewardType,
    };
  },

  // Without a page the first page is answered.
  'profile/check_in_history': (req, { data }) => {
    const shop = knownShop(req, data, req.query.userhash);
    if (isRefusal(shop)) return shop.refusal;
    const page = pageAsked(req);
    if (isRefusal(page)) return page.refusal;
    const { rows, ...rest } = pageReply(data.checkIn.history, page);
    return {
      status: true,
      rows: rows.map((r) => ({
        ...r,
        check_in_title: inLanguage(req, r.check_in_title),
        title: inLanguage(req, r.title),
        reward_title: inLanguage(req, r.reward_title),
      })),
      ...rest,
    };
  },
};
