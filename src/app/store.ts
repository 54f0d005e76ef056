/*
 * A Redux store of two slices, each holding the last payload sent with its own action type;
 * `rootReducer` stands in front of both to handle "RESET".
 */
import { combineReducers, legacy_createStore as createStore, type Action } from 'redux';

export interface AppAction extends Action<string> {
  payload?: unknown;
}

export interface SliceState {
  data?: unknown;
}

/**
 * An action of another type returns the same state object, so code comparing references sees no
 * change.
 */
function sliceReducer(ownType: string) {
  return (state: SliceState = {}, action: AppAction): SliceState =>
    action.type === ownType ? { ...state, data: action.payload } : state;
}

export const userProfileReducer = sliceReducer('SET_USER_PROFILE');
export const setMenuReducer = sliceReducer('SET_MENU');

const combined = combineReducers({ userProfileReducer, setMenuReducer });

export type AppState = ReturnType<typeof combined>;

/** "RESET" drops the whole state before the action is applied. */
export function rootReducer(state: AppState | undefined, action: AppAction): AppState {
  return combined(action.type === 'RESET' ? undefined : state, action);
}

/**
 * Dispatched without a payload, this sets the menu slice's `data` to undefined.
 */
export const setMenu = (): AppAction => ({ type: 'SET_MENU' });

export function createAppStore() {
  return createStore(rootReducer);
}
