/*
 * Renders the placeholder in its three states and checks that exactly one of the spinner, the
 * given skeleton and the children is on screen.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlaceHolder } from './PlaceHolder';
import { renderInKit } from './testing';

describe('PlaceHolder', () => {
  test.each([
    ['loading, no loading face', { isLoading: true }, 'spinner'],
    [
      'loading with a face',
      { isLoading: true, loadingComponent: <Text>skeleton</Text> },
      'skeleton',
    ],
    ['loaded', { isLoading: false }, 'content'],
  ])('%s', async (_name, props, shown) => {
    await renderInKit(
      <PlaceHolder {...props}>
        <Text>content</Text>
      </PlaceHolder>,
    );
    // All three queries run in every case, so a wrong face drawn beside the right one fails too.
    expect(Boolean(screen.queryByText('content'))).toBe(shown === 'content');
    expect(Boolean(screen.queryByText('skeleton'))).toBe(shown === 'skeleton');
    expect(Boolean(screen.queryByTestId('placeholder-spinner'))).toBe(shown === 'spinner');
  });
});
