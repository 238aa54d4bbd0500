// Packages that ship untranspiled ESM or JSX and must go through Babel under Jest.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-native-.*',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  'url-template',
  'fast-check',
  'pure-rand',
];

module.exports = {
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  resolver: require.resolve('./resolver.js'),
  // The `@/…` import alias of tsconfig.json (Metro reads it from there itself).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
