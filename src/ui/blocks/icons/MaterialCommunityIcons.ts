// The app's Material Design icon set: only the glyphs the code names (scripts/iconSubset.ts
// writes the map and the font). The bundler hands this module to every import of the full set,
// the component kit's included, so the full map and font never ship.
import createIconSet from '@expo/vector-icons/createIconSet';
import type FullSet from '@expo/vector-icons/MaterialCommunityIcons';

import glyphMap from './glyphMap.json';

// Typed as the full set, so callers keep its names; the subset test checks each name is here.
const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'material-community',
  require('./MaterialCommunityIcons.ttf'),
) as unknown as typeof FullSet;

export default MaterialCommunityIcons;
