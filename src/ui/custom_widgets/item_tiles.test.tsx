import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppColors } from '../../theme/colors';
import { ItemTileIconWithBackground, ItemTileSVGWithBackground } from './item_tiles';
import { renderWidget } from '../../testing/widget_test_scope';

function Drawing({ color }: { width: number; height: number; color: string }) {
  return <Text testID="drawing">{color}</Text>;
}

/**
 * Functions rather than ready elements, so that each test hands in its own `onTap` and counts its
 * own calls.
 */
const tiles = {
  icon: (onTap: () => void) => (
    <ItemTileIconWithBackground
      color="#00965a"
      icon="event"
      title="Servizi"
      text="Prenota"
      onTap={onTap}
    />
  ),
  drawing: (onTap: () => void) => (
    <ItemTileSVGWithBackground
      color={0xff00965a}
      svgAsset={Drawing}
      title="Servizi"
      text="Prenota"
      onTap={onTap}
    />
  ),
};

test.each(Object.keys(tiles) as (keyof typeof tiles)[])(
  'the %s tile is one button named by its title, tappable on its text',
  async (kind) => {
    const onTap = jest.fn();
    await renderWidget(tiles[kind](onTap));
    expect(screen.getByRole('button', { name: 'Servizi' })).toBeTruthy();
    // The press lands on the inner text and climbs to the `Pressable` around it, so the tile's
    // whole area has to stay one button.
    fireEvent.press(screen.getByText('Prenota'));
    expect(onTap).toHaveBeenCalledTimes(1);
  },
);

test('the drawing in the badge is white', async () => {
  await renderWidget(tiles.drawing(() => undefined));
  expect(screen.getByTestId('drawing')).toHaveTextContent(AppColors.white);
});
