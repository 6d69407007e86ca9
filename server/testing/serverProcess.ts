import { readConfig } from '../config';
import { createContext } from '../context';
import { listen } from '../listen';

// The server alone, for a test that forks it in order to kill it.
const { port } = await listen(createContext(readConfig(process.env)));
process.send?.(port);
process.on('disconnect', () => process.exit());
