import { outboxPath } from '../server/accounts/SmsSender';
import { readConfig, StartupError } from '../server/config';
import { createContext, type ServerContext } from '../server/context';
import { listen } from '../server/listen';
import { buildWebBundleIfStale } from './expo';

/** Whether the operator can mend the error: it is one of ours, or the system refused a file. */
function isMendable(error: unknown): error is Error {
  return error instanceof StartupError || (error instanceof Error && 'syscall' in error);
}

/** However the process ends, short of a kill, the accounts are left whole in their one file. */
function closeOnExit({ accounts }: ServerContext): void {
  process.on('exit', () => accounts.close());
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit());
}

/** Starts the server with the browser bundle and prints its addresses, or ends the process with the reason. */
export async function serve(
  environment: NodeJS.ProcessEnv,
): Promise<{ context: ServerContext; port: number }> {
  try {
    const config = readConfig(environment);
    const context = createContext(config);
    closeOnExit(context);
    await buildWebBundleIfStale();
    const { port } = await listen(context);

    const host = ['0.0.0.0', '::'].includes(config.HOST) ? 'localhost' : config.HOST;
    const address = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
    console.log(`Orvane:       ${address}`);
    console.log(`Member area:  ${address}member`);
    console.log(`SMS codes:    ${outboxPath(config.DATA_DIR)}`);
    return { context, port };
  } catch (error) {
    if (!isMendable(error)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
