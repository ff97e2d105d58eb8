const path = require('path');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// Date-time texts are wall-clock texts of the platform's zone; every test sees that zone.
process.env.TZ = 'Asia/Shanghai';

const transformAllow = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-cookies',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'set-cookie-parser',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'react-native-toast-message',
  'react-native-keyboard-controller',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: path.join(__dirname, 'jest/environment.js'),
  setupFiles: [path.join(__dirname, 'jest/setup.js')],
  setupFilesAfterEnv: [path.join(__dirname, 'jest/afterEnv.ts')],
  // Screen tests render whole kits of views; on a loaded machine a first render can pass 5 s.
  testTimeout: 30000,
  // jest allows a finished worker 500 ms to exit. With a worker on every core, a busy machine
  // needs longer than that to tear down each worker's ~400 MB heap, and jest reports a
  // "failed to exit gracefully" leak although no handle is left open. Half the cores runs
  // the suite no slower.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.expo'],
  moduleNameMapper: {
    '^msw/node$': require.resolve('msw/node'),
    '^@standin/(.*)$': '<rootDir>/standin/$1',
  },
  transform: {
    '\\.mjs$': ['babel-jest', resolveBabelOptions(__dirname)],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformAllow.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
