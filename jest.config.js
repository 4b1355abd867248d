/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  transformIgnorePatterns: [
    '/node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|msw|@mswjs|until-async|rettime|@bundled-es-modules|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|date-fns))(?!.*\\.mjs$)',
  ],
  transform: { '^.+\\.mjs$': 'babel-jest', '\\.env$': '<rootDir>/scripts/jest_text_transform.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // Half the cores: no quicker with more on this project, and a worker of a machine that is
  // over-full may not wind up within the runner's half a second at the end (and is reported
  // as having failed to exit).
  maxWorkers: '50%',
  // A fresh clone transforms every module on first use, which makes the first test of a
  // file slow on a busy machine; the limits are about hung tests, not speed.
  testTimeout: 60000,
};
