/*
 * Exercises the screen frame's two back controls and its offline strip. The floating button is
 * tested in a real stack, since its effect depends on the screens below; the header's button is
 * tested with a handler of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Layout } from './Layout';
import { StackHarness } from './navigationHarness';
import { renderInKit } from './testing';

describe('Layout', () => {
  test('the floating back button does nothing on the first screen and goes back from the second', async () => {
    await renderInKit(
      <StackHarness
        first={<Layout showFloatingBackButton testID="first-body" />}
        second={<Layout showFloatingBackButton testID="second-body" />}
      />,
    );
    // With nothing to go back to, the press must leave the first screen as it is.
    fireEvent.press(screen.getByTestId('layout-floating-back'));
    expect(screen.getByText('first screen')).toBeVisible();

    fireEvent.press(screen.getByText('open second'));
    expect(await screen.findByText('second screen')).toBeTruthy();
    // The first screen can still be mounted underneath with its own button under the same testID,
    // so the last match is taken as the top screen's.
    const backs = screen.getAllByTestId('layout-floating-back');
    fireEvent.press(backs[backs.length - 1]);
    expect(screen.queryByText('second screen')).toBeNull();
  });

  test('the header back action runs its own handler instead of going back', async () => {
    const onBack = jest.fn();
    await renderInKit(
      <Layout
        header
        headerTitle="Tiêu đề"
        headerBackButton
        headerBackButtonTestID="header-back"
        headerBackButtonOnPress={onBack}
        headerRightActions={[{ icon: 'magnify', onPress: jest.fn(), testID: 'header-search' }]}
      />,
    );
    // Only the header's back button takes a caller's handler; the floating one has no such prop.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tiêu đề')).toBeTruthy();
    expect(screen.getByTestId('header-search')).toBeTruthy();
  });

  test('draws the connectivity strip only when asked', async () => {
    // The strip is off by default, so the same tree is first drawn without it and then rendered
    // again with the flag set.
    const { rerender } = await renderInKit(<Layout />);
    expect(screen.queryByTestId('internet-connection')).toBeNull();
    rerender(<Layout showInternetConnection />);
    expect(screen.getByTestId('internet-connection')).toBeTruthy();
  });
});
