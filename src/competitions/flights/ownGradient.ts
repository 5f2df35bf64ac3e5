// The own flight's and own row's gradient runs diagonally, from 80 % of the width at the top to
// twice the width at the bottom, so most of the card keeps the first colour.
export const OWN_GRADIENT_END = 'rgba(0,0,0,0.8)';
export const OWN_GRADIENT_START_POINT = { x: 0.8, y: 0 } as const;
export const OWN_GRADIENT_END_POINT = { x: 2, y: 1 } as const;
