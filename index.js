// A secure crypto.getRandomValues where the engine has none (the sign-in state needs one); it must
// come before any module that may ask for random bytes.
import 'react-native-get-random-values';
// Texts keep their designed size whatever the system font scale; first, before any screen loads.
import './src/navigation/app/noFontScaling';
import { AppRegistry } from 'react-native';
import { eventBus } from './src/services/eventBus';
import { LumivaleRoot, LumivaleShareExtension } from './src/navigation/AppRoot';

// One bus per process, before any component exists.
global.eventBus = eventBus;

AppRegistry.registerComponent('Lumivale', () => LumivaleRoot);
AppRegistry.registerComponent('LumivaleShareExtension', () => LumivaleShareExtension);
