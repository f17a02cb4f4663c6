// npm start: install what is missing, build, and serve the production build on localhost.
import { serveBuild } from './serve_build.mjs';
import { installIfMissing, run } from './setup.mjs';

installIfMissing();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
const port = Number(process.env.PORT ?? 4173);
await serveBuild('dist', port);
console.log(`Quellmora: http://127.0.0.1:${port}/`);
