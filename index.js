import { AppRegistry, Text, TextInput } from 'react-native';
import { eventBus } from './src/services/eventBus';
import { LumivaleRoot, LumivaleShareExtension } from './src/navigation/AppRoot';

// Texts keep their designed size whatever the system font scale.
Text.defaultProps = { ...Text.defaultProps, allowFontScaling: false };
TextInput.defaultProps = { ...TextInput.defaultProps, allowFontScaling: false };

// One bus per process, before any component exists.
global.eventBus = eventBus;

AppRegistry.registerComponent('Lumivale', () => LumivaleRoot);
AppRegistry.registerComponent('LumivaleShareExtension', () => LumivaleShareExtension);
