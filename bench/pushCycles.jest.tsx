// Run by bench/pushCycles.bench.mjs, not by `npm test`: 20 sign-ins and logouts of the demo shop with push
// messages arriving and their waits and a redemption request under way at each logout. After each cycle it
// writes the live push listeners, the pending timers and the JS heap to BENCH_OUT, one JSON line a cycle.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appendFileSync } from 'node:fs';

import { DEMO_SHOP } from '../devserver/data';
import { switchBranchOf } from '../src/app/navigation/handle';
import { pushFake } from '../src/platform/fakes/push';
import { storage } from '../src/services/storage';
import { advance, delayAnswers, renderApp, settle, tree, withStandIn } from '../src/testing';

const CYCLES = Number(process.env.BENCH_CYCLES || 20);
const out = process.env.BENCH_OUT;

const standIn = withStandIn();
const MESSAGES = process.env.BENCH_MESSAGES !== '0';

const send = (situation: 'foreground' | 'opened', data: Record<string, string>) =>
  act(async () => pushFake.deliver(situation, { data }));

it('signs in and out with messages in flight', async () => {
  // The redemption's answers come 2 s (fake time) late, so a logout finds the request under way.
  const restore = delayAnswers('/redeem/historysingle?', 2000);
  renderApp();
  await settle();
  for (let cycle = 1; cycle <= CYCLES; cycle++) {
    await storage.set('userhash', DEMO_SHOP.userhash);
    await act(async () => switchBranchOf(tree, 'Mainpage'));
    await settle();
    if (MESSAGES) {
      await send('foreground', { page: 'viewscore', quest_id: '115' });
      await send('opened', { page: 'news', quest_id: '122' });
      await send('opened', { notificationType: 'cancel-redeem', redeemId: '5002' });
      await send('foreground', { page: 'scorelog' });
      fireEvent.press(screen.getByText('เปิดดู'));
    }
    await advance(300);
    await act(async () => switchBranchOf(tree, 'Auth'));
    await advance(3000);
    // The stand-in keeps every request; its log is not the app's.
    standIn().reset();
    (global as { gc?: () => void }).gc?.();
    const line = {
      cycle,
      listeners: pushFake.liveListeners,
      timers: jest.getTimerCount(),
      heapMB: Math.round((process.memoryUsage().heapUsed / 1024 / 1024) * 10) / 10,
      branch: tree.getRootState().routes[0].name,
    };
    if (out) appendFileSync(out, JSON.stringify(line) + '\n');
  }
  restore();
});
