// Plural rules must be in place before the translation library loads.
import './src/foundation/i18n/pluralRules';
import 'expo';

import { registerRoot } from './src/app';

registerRoot();
