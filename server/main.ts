/*
 * Starts the demo server on HOST and PORT and prints its address.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDemoServer } from './app';

const here = path.dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 0);
const host = process.env.HOST ?? '127.0.0.1';

const { app } = await buildDemoServer({ distDir: path.join(here, '..', 'dist') });
await app.listen({ port, host });
const address = app.server.address();
/**
 * Port 0 lets the system pick a free port, so the real one is read back once listening.
 */
const actualPort = typeof address === 'object' && address ? address.port : port;
process.stdout.write(`Demo web service and app: http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${actualPort}/\n`);
