/*
 * Joins the handler maps of the separate areas into the single path-to-handler map that a StandIn
 * is given. The merge runs once, when the module is first imported, so a path claimed twice fails
 * every importer at load instead of letting one handler silently replace another.
 */
import type { HandlerMap } from '../core';
import { accountHandlers } from './account';
import { appVersionHandlers } from './appVersion';
import { chatHandlers } from './chat';
import { checkInHandlers } from './checkin';
import { homeHandlers } from './home';
import { missionHandlers } from './missions';
import { profileHandlers } from './profile';
import { registrationHandlers } from './registration';
import { rewardHandlers } from './rewards';

const areas: Record<string, HandlerMap> = {
  appVersion: appVersionHandlers,
  home: homeHandlers,
  account: accountHandlers,
  registration: registrationHandlers,
  chat: chatHandlers,
  missions: missionHandlers,
  checkIn: checkInHandlers,
  rewards: rewardHandlers,
  profile: profileHandlers,
};

/** Every area's handlers in one map; a path claimed by two areas is a mistake worth stopping for. */
function merge(maps: Record<string, HandlerMap>): HandlerMap {
  const all: HandlerMap = {};
  // Remembers which area claimed each path, so that the error can name both sides of a clash.
  const owner: Record<string, string> = {};
  for (const [area, map] of Object.entries(maps)) {
    for (const [path, handler] of Object.entries(map)) {
      if (owner[path]) throw new Error(`stand-in: "${path}" is handled by both ${owner[path]} and ${area}`);
      owner[path] = area;
      all[path] = handler;
    }
  }
  return all;
}

export const handlers: HandlerMap = merge(areas);
