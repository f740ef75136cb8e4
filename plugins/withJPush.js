// Expo compiles a TypeScript plugin file but not the files it imports, so tsx loads the plugin.
module.exports = require('tsx/cjs/api').require('./jpush.ts', __filename).default;
