/**
 * Where react-native-paper's babel plugin sends each named import from the package's index: the
 * package's own map, plus its light and dark themes, which that map lacks. An import it does not
 * know stays on the index, and the index brings in every component of the library.
 */
const paper = require('react-native-paper/lib/mappings.json');

const theme = (name, file) => ({ path: `lib/module/styles/themes/v3/${file}`, name });

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: theme('MD3LightTheme', 'LightTheme'),
    MD3DarkTheme: theme('MD3DarkTheme', 'DarkTheme'),
  },
};
