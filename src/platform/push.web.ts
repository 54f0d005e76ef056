// Browsers get no push messages from this app: every step fails, quietly for the caller.
const unavailable = () => Promise.reject(new Error('push messaging is not available on the web'));

export const push = {
  requestPermission: unavailable as () => Promise<void>,
  registerDevice: unavailable as () => Promise<void>,
  subscribeToTopic: unavailable as (topic: string) => Promise<void>,
  getToken: unavailable as () => Promise<string>,
};
