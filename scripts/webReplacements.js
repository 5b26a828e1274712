// Modules the web build takes from elsewhere, by the file they replace (metro.config.js). Each
// stand-in behaves as the file it replaces for everything the app's code and libraries ask of it
// (scripts/webReplacements.test.ts holds them to that).
const { join } = require('node:path');

/** @param {string} root the app's folder */
function webReplacements(root) {
  const modules = join(root, 'node_modules');
  const paperOwn = join(modules, 'react-native-paper', 'node_modules');
  const rnw = join(modules, 'react-native-web', 'dist');
  return new Map([
    // The stack navigator's InteractionManager imports all of React Native for one export.
    [
      join(modules, '@react-navigation/stack/lib/module/views/InteractionManager.js'),
      require.resolve('./stackInteractionManager.web.js'),
    ],
    // Its Screens module requires all of react-native-screens for two components.
    [
      join(modules, '@react-navigation/stack/lib/module/views/Screens.js'),
      require.resolve('./stackScreens.web.js'),
    ],
    // react-native-paper's `color` keeps its own older copies of the colour conversions and
    // names; the navigation's `color` brings the current ones. Paper's calls give the same
    // results with either, so the bundle holds one copy.
    [join(paperOwn, 'color-convert', 'index.js'), join(modules, 'color-convert', 'index.js')],
    [join(paperOwn, 'color-name', 'index.js'), join(modules, 'color-name', 'index.js')],
    // Paper's Material 2 colours: the few its modules read.
    [
      join(modules, 'react-native-paper/lib/module/styles/themes/v2/colors.js'),
      require.resolve('./paperColors.web.js'),
    ],
    // Animated's section list, built with the Animated module whether it is used or not.
    [
      join(rnw, 'vendor/react-native/Animated/components/AnimatedSectionList.js'),
      require.resolve('./animatedSectionList.web.js'),
    ],
  ]);
}

/**
 * Modules only the web's production build takes from elsewhere: code that runs in development
 * builds alone.
 * @param {string} root the app's folder
 */
function webProductionReplacements(root) {
  const rnw = join(root, 'node_modules', 'react-native-web', 'dist');
  return new Map([
    [join(rnw, 'exports/StyleSheet/validate.js'), require.resolve('./styleValidate.web.js')],
  ]);
}

module.exports = { webProductionReplacements, webReplacements };
