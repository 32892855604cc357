// Android bundle (Metro): the deployment settings of src/app/config.ts are inlined at build time.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    // Models type their fields with `declare`: strip them as TypeScript before the preset's Flow pass sees them.
    {
      test: /\.ts$/,
      plugins: [['@babel/plugin-transform-typescript', { allowDeclareFields: true, allowNamespaces: true }]],
    },
    {
      test: /\.tsx$/,
      plugins: [
        [
          '@babel/plugin-transform-typescript',
          { allowDeclareFields: true, isTSX: true, allowNamespaces: true },
        ],
      ],
    },
  ],
  plugins: [
    [
      'transform-inline-environment-variables',
      {
        include: [
          'API_URL',
          'PRICE_DATA_URL',
          'FNO_PRICE_DATA_URL',
          'WEB_APP_URL',
          'WEBSITE_URL',
          'SUPPORT_EMAIL',
          'PLAY_STORE_ID',
          'APP_STORE_ID',
          'AUTO_IMPORT_HELP_URL',
          'SAMPLE_FORWARDING_EMAIL',
          'SAMPLE_FILES_BASE_URL',
          'ENV',
          'E2E_BRIDGE',
          'BENCH_BUILD',
        ],
      },
    ],
  ],
};
