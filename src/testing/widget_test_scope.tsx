import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { FlavorFields } from '../models/flavor';
import { AppContainerScope } from '../providers/app_container';
import { localizationFor } from '../translations/localization';
import { LocalizationContext } from '../translations/localization_context';
import { testSentences } from './sentences';
import { testContainer } from './test_container';

/** Italian sentences with a few of them replaced, so tests do not hang on the sentence files. */
/**
 * Renders one component inside a test container and the Italian sentences, and lets the icon
 * font finish loading.
 */
export async function renderWidget(
  ui: ReactElement,
  options: { flavor?: Partial<FlavorFields>; sentences?: Record<string, string> } = {},
) {
  const container = testContainer(options.flavor);
  const table = options.sentences ? testSentences(options.sentences) : localizationFor('it');
  const view = render(
    <AppContainerScope container={container}>
      <LocalizationContext.Provider value={table}>{ui}</LocalizationContext.Provider>
    </AppContainerScope>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, container };
}
