// Builds the web app and serves it on 127.0.0.1 (PORT, default 8081).
const { execSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
execSync('npx expo export --platform web', {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
require('./serve.js')
  .serve(path.join(root, 'dist'), Number(process.env.PORT || 8081))
  .then(() => console.log(`Tolimaru is served at http://127.0.0.1:${process.env.PORT || 8081}/`));
