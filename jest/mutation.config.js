// The mutation run's tests: the upload decisions' Node tests on one flat project. Tests that
// start the stand-in on real time stay out: under the load of a mutation run they time out
// and would count as kills.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/src/upload/service/__tests__/**/*.node.test.ts',
    '<rootDir>/src/upload/__tests__/**/*.node.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/upload/__tests__/uploadPipeline\\.node\\.test\\.ts$'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.cache/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(uuid|firebase|@firebase)/)'],
  testTimeout: 60000,
};
