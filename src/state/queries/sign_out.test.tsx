/*
 * Runs the whole app against the sandbox server through one session change: a customer signs in
 * and opens the saved products, signs out while a re-read of that list is held back, and a second
 * customer signs in. The held reply is released only then, so it lands in the other session.
 * Screen, query cache and recorded request headers are each checked for leftovers of the first
 * customer.
 */
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { api } from '../../../sandbox/http';
import { sandboxServer, withSandbox } from '../../../sandbox/node';
import { PreferenceUtils } from '../../config/preference_utils';
import { AppNavigator } from '../../navigation/navigation';
import { renderApp } from '../../testing/render_app';
import { wishListKeys } from './wish_list';

withSandbox();
afterEach(() => sandboxServer.events.removeAllListeners());

const MARIO = ['mario.rossi@example.com', 'Password1!'] as const;
const GIULIA = ['giulia.bianchi@example.com', 'Giulia2024!'] as const;
const MARIOS_PRODUCT = /Solemare crema solare/;
const GIULIAS_PRODUCT = /Latte di crescita/;

test("what one customer read is never drawn for a guest or the next customer, and nothing after the sign-out carries the first customer's token", async () => {
  const app = await renderApp();
  const { container } = app;
  await act(() => container.authProvider.login(...MARIO).then(() => undefined));
  // Captured now, since the second login's token is later read from the same key.
  const marioToken = PreferenceUtils.getString('bearer_token');
  expect(marioToken).not.toBe('');
  act(() => AppNavigator.resetTo('/saved-products-screen'));
  expect(await screen.findByText(MARIOS_PRODUCT)).toBeTruthy();

  // Mario's list is being read again when he signs out; its reply comes only later.
  let answerLate: () => void = () => undefined;
  const late = new Promise<void>((resolve) => (answerLate = resolve));
  sandboxServer.use(
    http.get(
      api('wish_list'),
      async () => {
        // Returning nothing makes msw fall through to the next matching handler; `once` keeps the
        // second customer's read from being held too.
        await late; // then the sandbox answers with Mario's list
      },
      { once: true },
    ),
  );
  act(() => {
    // Not awaited: the re-read cannot settle before `answerLate` runs.
    void container.queryClient.invalidateQueries({ queryKey: wishListKeys.all });
  });

  const headers: (string | null)[] = [];
  // Attached just before the sign-out, as earlier requests carry the first token legitimately.
  sandboxServer.events.on('request:start', ({ request }) => {
    headers.push(request.headers.get('authorization'));
  });
  await act(() => container.signOut());

  // A guest is asked to sign in; Mario's list is gone from the screen and from the cache.
  expect(screen.getByRole('button', { name: 'Go to login' })).toBeTruthy();
  expect(screen.queryByText(MARIOS_PRODUCT)).toBeNull();
  const kept = container.queryClient.getQueryCache().findAll({ queryKey: wishListKeys.all });
  expect(kept.filter((query) => query.state.data !== undefined)).toEqual([]);

  await act(() => container.authProvider.login(...GIULIA).then(() => undefined));
  expect(screen.queryByText(MARIOS_PRODUCT)).toBeNull();
  expect(await screen.findByText(GIULIAS_PRODUCT)).toBeTruthy();

  // Mario's reply, arriving now, is dropped.
  await act(async () => {
    answerLate();
    // Gives the released reply time to arrive; otherwise the absence check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.queryByText(MARIOS_PRODUCT)).toBeNull();
  expect(screen.getByText(GIULIAS_PRODUCT)).toBeTruthy();

  const giuliaToken = PreferenceUtils.getString('bearer_token');
  // Proves requests were recorded, so the next check is not met by an empty list.
  expect(headers).toContain(`Bearer ${giuliaToken}`);
  expect(headers).not.toContain(`Bearer ${marioToken}`);
  app.unmount();
});
