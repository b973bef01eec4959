/*
 * Starts the local server as its own process, with port, host and build folder taken from the
 * environment or defaults; a failure while building or listening ends it with exit code 1.
 */
import path from 'node:path';
import { buildServer } from './app';

const port = Number(process.env.QUORVEL_PORT ?? 4310);
const host = process.env.QUORVEL_HOST ?? '127.0.0.1';
const distDir = process.env.QUORVEL_DIST ?? path.join(__dirname, '..', '..', 'dist');

buildServer({ distDir })
  .then(async ({ app }) => {
    await app.listen({ port, host });
    console.log(`Quorvel is running at http://${host}:${port}/`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
