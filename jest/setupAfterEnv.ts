import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
// The pure entry: Testing Library's own clean-up is registered by the test files' import of it,
// after these hooks; the guard below unmounts first, so what a test's unmount logs is its own.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { act } from 'react';

import { installConsoleGuard } from './consoleGuard';

// The icon set loads its font when its first glyph mounts and redraws once the load resolves,
// which under Jest lands after the test's render has returned (an update outside act). Loaded
// up front, as on a device that has drawn an icon before, every glyph is drawn once.
beforeAll(() => MaterialCommunityIcons.loadFont());

installConsoleGuard({ act, cleanup: cleanupAsync });
