// Jest only: every test helper of the app, by area, from one place. A test imports them from here.
export { DEMO_TOTALS } from '../../devserver/testing';
export * from './app';
export * from './chat';
export * from './fetch';
export * from './missions';
export * from './photoMission';
export * from './profile';
export * from './rewards';
