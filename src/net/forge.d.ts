// Only the RSA module is bundled; the published types describe the whole library.
declare module 'node-forge/lib/rsa.js' {}

declare module 'node-forge/lib/forge.js' {
  import type * as library from 'node-forge';

  const forge: typeof library;
  export default forge;
}
