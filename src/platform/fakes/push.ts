// Test double of the push adapter: each step succeeds unless a test makes it fail.
type Step = 'requestPermission' | 'registerDevice' | 'subscribeToTopic' | 'getToken';

export const pushFake = {
  token: 'fake-push-token',
  failing: new Set<Step>(),
  calls: [] as string[],
  reset() {
    this.token = 'fake-push-token';
    this.failing.clear();
    this.calls = [];
  },
};

function step<T>(name: Step, value: T): Promise<T> {
  pushFake.calls.push(name);
  return pushFake.failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value);
}

export const push = {
  requestPermission: () => step('requestPermission', undefined),
  registerDevice: () => step('registerDevice', undefined),
  subscribeToTopic: (topic: string) => {
    pushFake.calls.push(`topic:${topic}`);
    return step('subscribeToTopic', undefined);
  },
  getToken: () => step('getToken', pushFake.token),
};
