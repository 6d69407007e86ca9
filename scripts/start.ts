// `npm start` runs this through `exec`, and without tsx's own command, so that a signal to npm arrives here:
// a shell in between would swallow it, and tsx kills a child that is busy. Windows has no `exec` to try.
import { serve } from './serve';

await serve(process.env);
