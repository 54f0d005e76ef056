/*
 * Answers a shop's badge count by user hash, with 0 when none is stored for it.
 */
import { type HandlerMap, refuse } from '../core';
import { shopByUserhash } from '../data';

export const homeHandlers: HandlerMap = {
  'home/badge': (req, { data }) => {
    const shop = shopByUserhash(data, req.query.userhash);
    if (!shop) return refuse('ไม่พบข้อมูลผู้ใช้');
    return { status: true, badge: data.badges[shop.userhash] ?? 0 };
  },
};
