const transformed = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  'react-redux',
  '@noble',
];

/** The app's tests run once per phone platform, so that both sides of every platform branch run. */
const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  testEnvironment: '<rootDir>/test/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!${transformed.join('|')})`, '/@react-native/babel-preset/'],
});

module.exports = {
  testTimeout: 120_000,
  projects: [
    phone('android'),
    phone('ios'),
    { displayName: 'node', roots: ['<rootDir>/demo', '<rootDir>/scripts'] },
  ],
};
