import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
// The pure entry: Testing Library's own clean-up is registered by the test files' import of it,
// after these hooks; the guard below unmounts first, so what a test's unmount logs is its own.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { act } from 'react';

import { sessionStore } from '../src/foundation/storage/sessionStore';
import { installConsoleGuard } from './consoleGuard';

// The icon set loads its font when its first glyph mounts and redraws once the load resolves,
// which under Jest lands after the test's render has returned (an update outside act). Loaded
// up front, as on a device that has drawn an icon before, every glyph is drawn once.
beforeAll(() => MaterialCommunityIcons.loadFont());

installConsoleGuard({ act, cleanup: cleanupAsync });

// findBy and waitFor wait up to 1 s by default; a screen that asks the stand-in server and waits
// out its minimum loading time can take longer on a busy machine (CI beside other work), which
// made healthy tests fail by load alone. A longer ceiling changes nothing when the wait is short.
configure({ asyncUtilTimeout: 5000 });

// Each test is a page session of its own: nothing kept for the session (the score input's
// cursor) passes from one test to the next.
beforeEach(() => sessionStore.clear());
