module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each of react-native-paper's named imports comes from its own module, not the package's
    // index, so a bundle holds only the components the app uses.
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./babel.paperImports.js') }],
      // On the web, the navigation packages' named imports likewise (babel.packageImports.js).
      require.resolve('./babel.packageImports.js'),
    ],
  };
};
