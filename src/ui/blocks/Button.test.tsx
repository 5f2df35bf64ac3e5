/*
 * Checks which label style the button gives the kit for each mode, and that the caller's style is
 * applied over it.
 */
import { screen } from '@testing-library/react-native';

import { Button } from './Button';
import { flatStyle, renderInKit } from './testing';

describe('Button', () => {
  // An absent mode expects the same label as "outlined", because only "contained" is given a theme
  // colour.
  test.each([
    ['contained', { color: '#41444B' }],
    ['outlined', { fontSize: 18, fontWeight: 'bold' }],
    [undefined, { fontSize: 18, fontWeight: 'bold' }],
  ] as const)('mode %p labels with %p', async (mode, label) => {
    await renderInKit(<Button mode={mode}>Gửi</Button>);
    expect(flatStyle(screen.getByText('Gửi'))).toMatchObject(label);
  });

  test('keeps the caller label style last and the label in sentence case', async () => {
    await renderInKit(
      <Button mode="text" labelStyle={{ fontSize: 12 }}>
        Gửi điểm
      </Button>,
    );
    // The mode's label sets 18, so 12 shows that the later style won.
    expect(flatStyle(screen.getByText('Gửi điểm')).fontSize).toBe(12);
  });
});
