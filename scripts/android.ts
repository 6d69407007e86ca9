// The server and Expo's development server, with the app's settings pointing at this machine.
import { networkInterfaces } from 'node:os';
import { appSettings } from '../server/site/routes';
import { runExpo } from './expo';
import { serve } from './serve';

/** How the Android emulator reaches the machine that it runs on. */
const EMULATOR_HOST = '10.0.2.2';
const EVERY_INTERFACE = '0.0.0.0';

function networkAddress(): string {
  const addresses = Object.values(networkInterfaces()).flat();
  return addresses.find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address ?? EMULATOR_HOST;
}

const HOST = process.env.HOST || EVERY_INTERFACE;
const { context, port } = await serve({ ...process.env, HOST });
const settings = appSettings(
  context,
  `http://${HOST === EVERY_INTERFACE ? networkAddress() : HOST}:${port}/`,
);
console.log(`The phone calls ${settings.ServerUrL}`);

const environment = Object.entries(settings).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]);
runExpo(['start', ...process.argv.slice(2)], Object.fromEntries(environment)).on('exit', (status) =>
  process.exit(status ?? 0),
);
