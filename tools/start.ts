import { createServer } from 'vite';

// The app in the dev flavour on Vite's dev server.
const server = await createServer({ mode: 'dev' });
await server.listen();
server.printUrls();
