import { AppRegistry, Text, TextInput } from 'react-native';
import { eventBus } from './src/services/eventBus';

// Texts keep their designed size whatever the system font scale.
Text.defaultProps = { ...Text.defaultProps, allowFontScaling: false };
TextInput.defaultProps = { ...TextInput.defaultProps, allowFontScaling: false };

global.eventBus = eventBus;

const Placeholder = () => null;
AppRegistry.registerComponent('Lumivale', () => Placeholder);
AppRegistry.registerComponent('LumivaleShareExtension', () => Placeholder);
