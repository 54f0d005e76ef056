import { fireEvent, screen, within } from '@testing-library/react-native';

import { fileBytesFake } from '../../../../platform/fakes/fileBytes';
import { mediaPickerFake } from '../../../../platform/fakes/mediaPicker';
import { videoFake } from '../../../../platform/fakes/video';
import {
  CHAT_NAME,
  CHAT_TEXTS,
  chatSignedIn,
  chatStandIn,
  inFront,
  mountChat,
  NEW_SESSION,
  OLD_SESSION,
  settle,
  SHOP_PICTURE,
} from '../../../../testing';

// Pictures and videos against the in-process stand-in's chat store: the
// attach sheet, the upload, the message that carries the file, and failures.

const { server, sent, bodies, documents } = chatStandIn();

describe('attachments', () => {
  // Settles twice: first so the sheet's items are on screen to press, then so the picking, upload
  // and message writing set off by the choice can run. Set the picker's answer before calling
  // this.
  async function attach(choice: string) {
    fireEvent.press(screen.getByTestId('chat-attach'));
    await settle();
    fireEvent.press(screen.getByText(choice));
    await settle();
  }

  // The ways of closing are functions because the elements they press exist only once the sheet is
  // open.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText(CHAT_TEXTS.attachCancel))],
    ['a touch beside the sheet', () => fireEvent.press(screen.getByTestId('sheet-outside'))],
  ])('an action sheet offers pictures, videos and Cancel, in order; %s closes it and picks nothing', async (_w, close) => {
    await chatSignedIn();
    await mountChat();
    fireEvent.press(screen.getByTestId('chat-attach'));
    await settle();
    expect(screen.getByTestId('sheet-outside')).toBeTruthy();
    // Reads the text inside each button, so the comparison covers the order as well as the
    // wording.
    expect(
      inFront()
        .getAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children as string),
    ).toEqual([CHAT_TEXTS.attachPictures, CHAT_TEXTS.attachVideos, CHAT_TEXTS.attachCancel]);
    close();
    await settle();
    expect(screen.queryByText(CHAT_TEXTS.attachVideos)).toBeNull();
    expect(mediaPickerFake.calls).toEqual([]);
  });

  // The field column names the message property that must hold the file's address; the test also
  // uses it to pick the bubble to check.
  it.each([
    ['photo', CHAT_TEXTS.attachPictures, 'images/', 'image/jpeg', 'image'],
    ['video', CHAT_TEXTS.attachVideos, 'videos/', 'video/mp4', 'video'],
  ] as const)('a %s is stored under its folder with its type, then posted and logged', async (kind, choice, folder, type, field) => {
    await chatSignedIn({ menu: 'group3' });
    // The service must report the same session as open, with the same topic; otherwise the start
    // would switch to a new session id and the message would land in another collection.
    server().mergeData({ chat: { open: { A100: { chatname: OLD_SESSION, menu: 'group3' } } } });
    await mountChat();
    mediaPickerFake.next = { kind: 'picked', uri: 'file:///picked/one', width: 640, height: 480 };
    await attach(choice);
    expect(mediaPickerFake.calls).toEqual([kind]);
    const [upload] = server().log('chatstore/upload');
    const path = upload.query.path;
    // The name is the shop code, a time stamp down to the second and a suffix of lower-case
    // letters and digits, as in images/A100_20250305090703_ followed by that suffix.
    expect(path).toMatch(new RegExp(`^${folder}A100_20250305090703_[0-9a-z]+$`));
    // The expected size is the length of the fake's content for this address, 27 characters here,
    // which shows that the whole file was sent.
    expect(upload.files).toEqual([expect.objectContaining({ type, size: 'bytes of file:///picked/one'.length })]);
    expect(fileBytesFake.released).toEqual(['file:///picked/one']);
    const [doc] = documents(OLD_SESSION);
    // The address in the message is built from the path just uploaded, which ties the message to
    // that very file.
    expect(doc).toMatchObject({
      text: '',
      user: { _id: 'A100', name: CHAT_NAME, avatar: SHOP_PICTURE },
      received: false,
      [field]: `http://localhost:8181/chatstore/files/${path}`,
    });
    expect(doc).not.toHaveProperty(field === 'image' ? 'video' : 'image');
    expect(bodies('insert_chat_log')).toEqual([{ shopcode: 'A100', chatname: OLD_SESSION, menu: 'group3', status: 'unread' }]);
    if (field === 'image') expect(screen.getByTestId('chat-picture').props.source).toEqual({ uri: doc.image });
    else {
      // The video must wait for the shop to press play.
      expect(videoFake.props('chat-video')).toMatchObject({ uri: doc.video, paused: true });
      // Unlike a video mission's, a chat video may be seeked in.
      expect(videoFake.seekable('chat-video')).toBe(true);
    }
  });

  // Time stamps within one second are equal, so only the suffix can keep the second upload from
  // taking the first one's path.
  it('two pictures in one second get names of their own', async () => {
    await chatSignedIn();
    await mountChat();
    mediaPickerFake.next = { kind: 'picked', uri: 'file:///picked/a', width: 100, height: 100 };
    await attach(CHAT_TEXTS.attachPictures);
    mediaPickerFake.next = { kind: 'picked', uri: 'file:///picked/b', width: 100, height: 100 };
    await attach(CHAT_TEXTS.attachPictures);
    const paths = server()
      .log('chatstore/upload')
      .map((u) => u.query.path);
    expect(paths).toHaveLength(2);
    // A set drops duplicates, so a size of 2 means the two paths differ.
    expect(new Set(paths).size).toBe(2);
    // Written to the session's collection like any other message, before a topic is chosen.
    expect(documents(NEW_SESSION).map((d) => d.image)).toHaveLength(2);
  });

  it('an item of height 0 is refused with the pictures-only alert', async () => {
    await chatSignedIn();
    await mountChat();
    mediaPickerFake.next = { kind: 'picked', uri: 'file:///picked/doc.pdf', width: 0, height: 0 };
    await attach(CHAT_TEXTS.attachPictures);
    expect(screen.getByText(CHAT_TEXTS.alertTitle)).toBeTruthy();
    expect(screen.getByText(CHAT_TEXTS.picturesOnly)).toBeTruthy();
    // This alert cannot be dismissed by touching outside, so its button is the way to close it.
    fireEvent.press(screen.getByText(CHAT_TEXTS.ok));
    await settle();
    expect(screen.queryByText(CHAT_TEXTS.picturesOnly)).toBeNull();
    // The size is checked before the file is opened, so a refused item is never read.
    expect(fileBytesFake.read).toEqual([]);
  });

  // Giving the fake an Error makes the picker itself fail; the shop sees no alert then, just as
  // after cancelling.
  it.each([
    ['cancelled', { kind: 'cancelled' } as const],
    ['failing', new Error('picker broke')],
  ])('a %s picker does nothing', async (_w, next) => {
    await chatSignedIn();
    await mountChat();
    mediaPickerFake.next = next;
    await attach(CHAT_TEXTS.attachVideos);
    expect(fileBytesFake.read).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The last column lists the files to be released: a failed read leaves nothing to let go, while
  // a failed upload must still release the file already read.
  it.each([
    ['cannot be read', () => (fileBytesFake.failReads = true), []],
    ['cannot be uploaded', () => server().script({ path: 'chatstore/upload', httpStatus: 500 }), ['file:///picked/x']],
  ])('a file that %s is reported as not sent, and no message is written', async (_w, breakIt, released) => {
    await chatSignedIn();
    await mountChat();
    breakIt();
    mediaPickerFake.next = { kind: 'picked', uri: 'file:///picked/x', width: 100, height: 100 };
    await attach(CHAT_TEXTS.attachPictures);
    expect(screen.getByText(CHAT_TEXTS.notSent)).toBeTruthy();
    expect(fileBytesFake.released).toEqual(released);
    // The message is written only after a successful upload, so a failure leaves neither a message
    // without its file nor an unread entry for support.
    expect(documents(NEW_SESSION)).toEqual([]);
    expect(sent('insert_chat_log')).toHaveLength(0);
  });
});
