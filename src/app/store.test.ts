/*
 * Drives fresh stores with plain actions and compares whole states, so a payload that leaks into
 * the wrong slice fails a test.
 */
import { createAppStore, setMenu } from './store';

describe('app store', () => {
  it('starts with two empty slices', () => {
    expect(createAppStore().getState()).toEqual({ userProfileReducer: {}, setMenuReducer: {} });
  });

  it('sets only the slice of the action type', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_USER_PROFILE', payload: { shopcode: 'A100' } });
    store.dispatch({ type: 'SET_MENU', payload: 'group2' });
    // Neither slice owns this type, so "x" must turn up nowhere in the state.
    store.dispatch({ type: 'OTHER', payload: 'x' });
    expect(store.getState()).toEqual({
      userProfileReducer: { data: { shopcode: 'A100' } },
      setMenuReducer: { data: 'group2' },
    });
  });

  it('RESET drops both slices', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_MENU', payload: 'group1' });
    // Both slices fall back to their `{}` default here, so the "group1" set just before is gone.
    store.dispatch({ type: 'RESET' });
    expect(store.getState()).toEqual({ userProfileReducer: {}, setMenuReducer: {} });
  });

  it('setMenu carries no payload', () => {
    const store = createAppStore();
    store.dispatch(setMenu());
    expect(setMenu()).toEqual({ type: 'SET_MENU' });
    expect(store.getState().setMenuReducer).toEqual({ data: undefined });
  });
});
