/** The build the browser tests run on: the dev flavour, which `npm start` serves too. */
export const appBuildArgs = ['vite', 'build', '--mode', 'dev', '--logLevel', 'warn'];

/** How a person builds it by hand. */
export const appBuildCommand = 'npx vite build --mode dev';
