// Runs the Capacitor CLI with capacitor.config.ts loaded through tsx: the CLI's own loader needs the
// compiler API that TypeScript 7 no longer ships, and Node 20 cannot strip types by itself.
const { require: requireTs } = require('tsx/cjs/api');
const nodeUtils = require('@capacitor/cli/dist/util/node.js');

nodeUtils.requireTS = (_typescript, path) => requireTs(path, __filename);
require('@capacitor/cli').run();
