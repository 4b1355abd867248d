/*
 * Reads the port and web folder from the command line, passes them to startSandbox, then prints
 * the addresses, or the error before exiting with code 1.
 */
import { startSandbox } from './serve';

// Starts the sandbox pharmacy server: `tsx sandbox/main.ts [--port N] [--web DIR]`.
function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * The flag wins over SANDBOX_PORT, which wins over 8787.
 */
const port = Number(option('port') ?? process.env.SANDBOX_PORT ?? 8787);
const webDir = option('web');

startSandbox({ port, webDir }).then(
  () => {
    console.log(`Sandbox pharmacy server on http://localhost:${port}/api/`);
    if (webDir) console.log(`The app: http://localhost:${port}/`);
  },
  (error) => {
    console.error(String(error));
    process.exit(1);
  },
);
