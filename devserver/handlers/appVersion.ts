import type { HandlerMap } from '../core';

export const appVersionHandlers: HandlerMap = {
  'AppVersion/checkuat': (_req, { data }) => ({ status: true, ...data.appVersion.checkuat }),

  'AppVersion/check': (_req, { data }) => ({
    status: true,
    android: { ...data.appVersion.android },
    ios: { ...data.appVersion.ios },
  }),

  'AppVersion/appSettings': (_req, { data }) => ({ status: true, appSettings: { ...data.appSettings } }),
};
