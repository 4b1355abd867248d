import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWidget } from '../testing/widget_test_scope';
import { lazyScreen } from './screen_entry';

function Greeting() {
  return <Text>the screen</Text>;
}

test('a lazy screen that fails to load shows the failure view, and retry loads it', async () => {
  const load = jest
    .fn<Promise<Record<string, unknown>>, []>()
    .mockRejectedValueOnce(new Error('network down'))
    .mockResolvedValue({ Greeting });
  const { component: Screen } = lazyScreen('/some-screen', load, 'Greeting');
  await renderWidget(<Screen />);
  const retry = await screen.findByRole('button', { name: 'Riprova' });
  expect(screen.queryByText('the screen')).toBeNull();

  fireEvent.press(retry);
  expect(await screen.findByText('the screen')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Riprova' })).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});
