import { createPublicKey } from 'node:crypto';
import { z } from 'zod';

/** A fault that the operator can mend. It is reported as one line, without a stack. */
export class StartupError extends Error {}

function succeeds(attempt: () => unknown): boolean {
  try {
    attempt();
    return true;
  } catch {
    return false;
  }
}

const address = z.url({ protocol: /^https?$/, error: 'must be an http or https address' });
const baseAddress = address.endsWith('/', 'must end with "/"');

const publicKey = z
  .string()
  .refine(
    (key) => succeeds(() => createPublicKey({ key, encoding: 'base64', format: 'der', type: 'spki' })),
    'must be the Base64 text of an RSA public key',
  );

const serverLines = z
  .string()
  .refine((json) => succeeds(() => JSON.parse(json)), 'must be JSON')
  .transform((json): unknown => JSON.parse(json))
  .pipe(z.array(z.object({ Url: baseAddress, name: z.string().min(1) })));

/** What the server hands to the app. Those left out get their value in `site/routes.ts` or stay empty. */
const appSettings = z
  .object({
    ServerUrL: baseAddress,
    ServerLineListUrl: address,
    TokenPublicKey: publicKey,
    DownloadSiteUrl: address,
    SupportContactNumber: z.string(),
    SupportChatUrl: address,
    TutorialSiteUrl: address,
    TrustedAddressWord: z.string().regex(/^[a-z\d-]+(\.[a-z\d-]+)*$/i, 'must be a domain name'),
  })
  .partial();

const serverSettings = z.object({
  PORT: z
    .string()
    .refine((port) => /^\d+$/.test(port) && Number(port) <= 65_535, 'must be a number from 0 to 65535')
    .transform(Number)
    .default(3000),
  HOST: z.string().default('127.0.0.1'),
  DATA_DIR: z.string().default('.data'),
  SERVER_LINES: serverLines.default([]),
});

export type Config = z.infer<typeof serverSettings> & { app: z.infer<typeof appSettings> };

export const APP_SETTING_NAMES = appSettings.keyof().options;

function parse<T>(schema: z.ZodType<T>, values: unknown): T {
  const result = schema.safeParse(values);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  throw new StartupError(`Bad setting ${issue?.path.join('.')}: ${issue?.message}`);
}

/** Reads the settings from the environment, where an empty variable counts as unset. */
export function readConfig(environment: Record<string, string | undefined>): Config {
  const values = Object.fromEntries(Object.entries(environment).filter(([, value]) => value));
  return { ...parse(serverSettings, values), app: parse(appSettings, values) };
}
