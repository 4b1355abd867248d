/*
 * Drives the browser picture through its three buttons and reads the zoom from the rendered
 * transform, so the tests cover what is drawn and not the component's state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWidget } from '../../../../testing/widget_test_scope';
import { ZoomablePhoto } from './zoomable_photo.web';

const scaleOf = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('zoom-picture').props.style) as {
    transform: Record<string, number>[];
  };
  return transform.find((t) => 'scale' in t)!.scale;
};

const button = (name: string) => screen.getByRole('button', { name });

test('the buttons zoom in up to four times, out to the whole picture, and back to it at once', async () => {
  await renderWidget(
    <ZoomablePhoto uri="https://farmacia.example/turni.png" label="Turni" onError={jest.fn()} />,
  );
  expect(screen.getByLabelText('Turni')).toBeTruthy();
  expect(scaleOf()).toBe(1);
  expect(button('Riduci').props.accessibilityState).toMatchObject({ disabled: true });

  fireEvent.press(button('Ingrandisci'));
  expect(scaleOf()).toBe(1.5);
  // From 1.5 the presses give 2.25 and 3.375, then 5.06 is cut to 4; the remaining ones meet a
  // disabled button.
  for (let i = 0; i < 5; i++) fireEvent.press(button('Ingrandisci'));
  expect(scaleOf()).toBe(4);
  expect(button('Ingrandisci').props.accessibilityState).toMatchObject({ disabled: true });

  fireEvent.press(button('Riduci'));
  // One step down from the cap lands on about 2.67, not on the earlier 3.375.
  expect(scaleOf()).toBeCloseTo(4 / 1.5);
  fireEvent.press(button("Mostra tutta l'immagine"));
  expect(scaleOf()).toBe(1);
});
