/** The brand gradient of avatars and the sign-in button, in the element's unit square. */
export const BRAND_GRADIENT = {
  colors: ['#04d3d0', '#235caa'],
  start: { x: 0, y: 1 },
  end: { x: 1.5, y: 0 },
} as const;
