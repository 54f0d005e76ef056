import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installStandIn, type StandInHandle } from '../../devserver/fetchShim';
import { linksFake } from '../platform/fakes/links';
import { settings } from '../services/settings';
import { Translator } from '../services/translator';
import { CallCenterDialog } from './CallCenterDialog';
import { Popup } from './Popup';
import { RadioOffIcon, RadioOnIcon } from './RadioIcons';

let server: StandInHandle;

// Fake timers, so that a request the stand-in holds can be run to its time-out after the test.
beforeEach(() => {
  jest.useFakeTimers();
  server = installStandIn();
});

afterEach(async () => {
  cleanup();
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  server.restore();
  // The locale is shared by all tests; the touch-outside test sets none and expects the Thai
  // title, so an "en" left behind would break it.
  Translator.setLocale('th');
});

const noop = () => undefined;
/**
 * One zero-length step may settle only part of a promise chain, so five are run; `act` applies the
 * state updates they cause.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(0);
  });

describe('CallCenterDialog', () => {
  it.each([
    [
      'th',
      'ติดต่อ Call Center',
      [' แจ้งปัญหาการใช้งานแอปพลิเคชัน', 'แจ้งปัญหาแลกของรางวัล จ.-ศ. 9.00-17.00น.', 'แจ้งปัญหาผ่าน Line Official'],
    ],
    [
      'en',
      'Contact call center',
      ['Report problems using the APP', 'Report redemption problems Mon.- Fri. 9.00-5.00PM', 'Report problems via Line Official'],
    ],
  ] as const)('locale %s: title and rows', async (locale, title, rows) => {
    Translator.setLocale(locale);
    render(<CallCenterDialog visible onTouchOutside={noop} onHardwareBackPress={noop} />);
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    // The default normalizer trims text. The identity function keeps the leading space of the
    // first Thai label in the comparison.
    for (const row of rows) expect(screen.getByText(row, { normalizer: (t) => t })).toBeTruthy();
  });

  it('asks for the settings once when built, however often it is shown', async () => {
    // Hidden from the start, so the single request counted below comes from mounting and not from
    // opening.
    const view = render(<CallCenterDialog visible={false} onTouchOutside={noop} onHardwareBackPress={noop} />);
    await flush();
    // `rerender` keeps the same component instance, so its mount effect does not run again on
    // these three changes.
    view.rerender(<CallCenterDialog visible onTouchOutside={noop} onHardwareBackPress={noop} />);
    view.rerender(<CallCenterDialog visible={false} onTouchOutside={noop} onHardwareBackPress={noop} />);
    view.rerender(<CallCenterDialog visible onTouchOutside={noop} onHardwareBackPress={noop} />);
    await flush();
    expect(server.log('AppVersion/appSettings')).toHaveLength(1);
  });

  it('rows dial the two numbers and open the LINE link once it has come', async () => {
    Translator.setLocale('en');
    render(<CallCenterDialog visible onTouchOutside={noop} onHardwareBackPress={noop} />);
    // Without this flush the LINE row would still hold an empty link and its press would open
    // nothing.
    await flush();
    fireEvent.press(screen.getByText('Report problems using the APP'));
    fireEvent.press(screen.getByText('Report redemption problems Mon.- Fri. 9.00-5.00PM'));
    fireEvent.press(screen.getByText('Report problems via Line Official'));
    await flush();
    expect(linksFake.dialled).toEqual([settings.callCenterNumber, settings.redeemHotline]);
    expect(linksFake.opened).toEqual(['https://line.me/R/ti/p/@korvotrelvan']);
  });

  // The first two cases leave the component's link empty, which its own check stops. That check
  // looks only for an empty string, so "tel:1" has to be turned down by the settings call or by
  // the links platform.
  it.each([
    ['before the reply has come', { path: 'AppVersion/appSettings', hold: true }],
    ['a reply without the link', { path: 'AppVersion/appSettings', json: { status: true, appSettings: {} } }],
    ['a link that is not a web link', { path: 'AppVersion/appSettings', json: { appSettings: { lineOfficial: 'tel:1' } } }],
  ])('%s: the LINE row does nothing, the phone rows still dial', async (_, plan) => {
    // Scripted before rendering, because the request goes out as soon as the dialog mounts.
    server.script(plan);
    Translator.setLocale('en');
    render(<CallCenterDialog visible onTouchOutside={noop} onHardwareBackPress={noop} />);
    await flush();
    fireEvent.press(screen.getByText('Report problems via Line Official'));
    fireEvent.press(screen.getByText('Report problems using the APP'));
    await flush();
    expect(linksFake.opened).toEqual([]);
    // The phone numbers come from the local settings and not from the reply, so a held or unusable
    // reply does not affect them.
    expect(linksFake.dialled).toEqual([settings.callCenterNumber]);
  });

  it('a touch outside and the back key call the owner; the popup does not close itself', async () => {
    const outside = jest.fn();
    const back = jest.fn();
    render(<CallCenterDialog visible onTouchOutside={outside} onHardwareBackPress={back} />);
    await flush();
    fireEvent.press(screen.getByTestId('popup-outside'));
    // React Native's Modal reports the Android back key through `onRequestClose`, which this event
    // triggers directly.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(outside).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    // The mocks leave `visible` true, so the title must still be drawn after both calls.
    expect(screen.getByText('ติดต่อ Call Center')).toBeTruthy();
  });
});

describe('Popup and radio marks', () => {
  it('the popup shows its children only while visible', () => {
    // The children are null, so the outside touch area serves as the sign that the popup is drawn.
    const view = render(<Popup visible={false}>{null}</Popup>);
    expect(screen.queryByTestId('popup-outside')).toBeNull();
    view.rerender(<Popup visible>{null}</Popup>);
    expect(screen.getByTestId('popup-outside')).toBeTruthy();
  });

  it('the marks add the given style to their container', () => {
    render(
      <>
        <RadioOnIcon style={{ width: 30 }} />
        <RadioOffIcon style={{ width: 31 }} />
      </>,
    );
    // Checking the passed width together with a built-in style shows that the two are merged and
    // neither replaces the other.
    expect(screen.getByTestId('radio-on')).toHaveStyle({ width: 30, borderRadius: 20 });
    expect(screen.getByTestId('radio-off')).toHaveStyle({ width: 31, backgroundColor: 'transparent' });
  });
});
