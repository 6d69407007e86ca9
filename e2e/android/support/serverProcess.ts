// The server of one journey. It has a process of its own, since Jest's globals are React Native's.
import { appSettings } from '../../../server/site/routes';
import { LiveServer } from '../../support/LiveServer';

const server = await new LiveServer().start();
process.send?.({ settings: appSettings(server.context, server.url), dataDir: server.dataDir });
process.on('disconnect', () => server.stop());
