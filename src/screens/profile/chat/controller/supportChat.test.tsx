import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from '../../../../components/AppAlert';
import { mediaPickerFake } from '../../../../platform/fakes/mediaPicker';
import { chatSignedIn, chatStandIn, fakeChatAlerts, settle } from '../../../../testing';
import type { ChatAlerts } from './chatCore';
import { SupportChat } from './supportChat';

// The chat built without its screen: what it has to tell the shop goes to the
// alerts it was given, and it opens no dialog of its own.

const { server } = chatStandIn();

async function startedChat() {
  await chatSignedIn();
  render(<AlertHost />);
  const alerts = fakeChatAlerts();
  const chat = new SupportChat({ alerts });
  chat.start();
  await settle();
  return { chat, alerts };
}

const pickedOfHeight = (height: number) => ({ kind: 'picked', uri: 'file:///picked/x', width: 100, height }) as const;

describe('the alerts the chat was given', () => {
  it.each<[string, keyof ChatAlerts, string | null, () => void, (chat: SupportChat) => Promise<unknown>]>([
    [
      'a message that cannot be written',
      'notSent',
      'add: HTTP 500',
      () => server().script({ path: 'chatstore/add', httpStatus: 500, once: true }),
      (chat) => chat.sendTextMessage('ข้อความ'),
    ],
    [
      'a chat log answered with no JSON',
      'chatLogFailed',
      'insert_chat_log: reply is not JSON',
      () => server().script({ path: 'korvochat/insert_chat_log.php', notJson: '<html>', once: true }),
      (chat) => chat.sendTextMessage('ข้อความ'),
    ],
    [
      'a picture that cannot be uploaded',
      'notSent',
      'upload: HTTP 500',
      () => {
        server().script({ path: 'chatstore/upload', httpStatus: 500, once: true });
        mediaPickerFake.next = pickedOfHeight(100);
      },
      (chat) => chat.pickAttachment('photo'),
    ],
    [
      'a picked item of height 0',
      'picturesOnly',
      null,
      () => (mediaPickerFake.next = pickedOfHeight(0)),
      (chat) => chat.pickAttachment('photo'),
    ],
  ])('%s: %s is called once, and no dialog opens', async (_w, alert, error, breakIt, run) => {
    const { chat, alerts } = await startedChat();
    breakIt();
    await run(chat);
    await settle();
    expect(alerts[alert]).toHaveBeenCalledTimes(1);
    if (error !== null) expect(alerts[alert].mock.calls[0][0]).toMatchObject({ message: error });
    const others = (Object.keys(alerts) as (keyof ChatAlerts)[]).filter((k) => k !== alert);
    for (const other of others) expect(alerts[other]).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    chat.dispose();
  });

  it('a failure that comes after the screen went tells nothing', async () => {
    const { chat, alerts } = await startedChat();
    server().script({ path: 'chatstore/add', httpStatus: 500, once: true });
    server().script({ path: 'korvochat/insert_chat_log.php', notJson: '<html>', once: true });
    const written = chat.sendTextMessage('ข้อความ');
    chat.dispose();
    await expect(written).resolves.toBe(false);
    await settle();
    expect(alerts.notSent).not.toHaveBeenCalled();
    expect(alerts.chatLogFailed).not.toHaveBeenCalled();
  });
});
