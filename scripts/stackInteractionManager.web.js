// The web build's stand-in for the stack navigator's InteractionManager module, which imports all
// of React Native for the one export it reads and so brings every React Native Web component into
// the bundle. This import names the export, and the web's babel plugin takes it from its own module.
export { InteractionManager } from 'react-native';
