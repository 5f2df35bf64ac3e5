/*
 * Renders the whole gallery inside a navigation container, checks that a selection of section
 * headings is present, then flips the theme switch and compares the page background before and
 * after.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderInKit } from '../blocks/testing';
import { KitGalleryScreen } from './KitGalleryScreen';

describe('KitGalleryScreen', () => {
  test('draws every block and switches the whole page to the dark theme', async () => {
    await renderInKit(
      <NavigationContainer>
        <KitGalleryScreen />
      </NavigationContainer>,
    );
    for (const name of [
      'Text',
      'TextInput',
      'UserAvatar',
      'HeaderBar',
      'PlaceHolder',
      'Empty',
      'LanguageSetting',
    ]) {
      // The lookup itself throws when no header, or more than one, bears the name.
      expect(screen.getByRole('header', { name })).toBeTruthy();
    }
    expect(flatStyle(screen.getByTestId('kit-gallery')).backgroundColor).toBe('#fff');
    // Stands for the user moving the switch; `true` travels through the list item to setDarkMode.
    fireEvent(screen.getByTestId('kit-gallery-dark'), 'valueChange', true);
    expect(flatStyle(screen.getByTestId('kit-gallery')).backgroundColor).toBe('#41444B');
  });
});
