/*
 * Renders the first screen alone and expects the app name in its text.
 */
import { render, screen } from '@testing-library/react-native';

import FirstScreen from './FirstScreen';

describe('FirstScreen', () => {
  it('shows the app name', () => {
    render(<FirstScreen />);
    expect(screen.getByText('Matrix Calculator')).toBeTruthy();
  });
});
