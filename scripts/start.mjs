// npm start: install what is missing, build, and serve the production build on localhost.
import { installIfMissing, run } from './setup.mjs';

installIfMissing();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', process.env.PORT ?? '4173']);
