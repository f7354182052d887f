/*
 * Draws a small view through the hook and switches the language under it, to show that a mounted
 * view takes the new text without a new render call from its parent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { switchLanguage } from './switchLanguage';
import { useTranslate } from './useTranslate';

function Title({ route }: { route: string }) {
  return <Text testID="title">{useTranslate(`Title.${route}`)}</Text>;
}

afterEach(async () => {
  await switchLanguage('en');
});

describe('useTranslate', () => {
  it('draws the view again when the language changes', async () => {
    render(<Title route="addition" />);
    expect(screen.getByTestId('title')).toHaveTextContent('Matrix addition');

    // Wrapped in act so that the redraw set off by the language change is finished before the text
    // is read.
    await act(() => switchLanguage('uk'));
    expect(screen.getByTestId('title')).toHaveTextContent('Додавання матриць');

    await act(() => switchLanguage('en'));
    expect(screen.getByTestId('title')).toHaveTextContent('Matrix addition');
  });
});
