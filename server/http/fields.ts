import { z } from 'zod';
import { Refusal } from './Refusal';

export function wholeNumber(min: number, max: number) {
  return z
    .string()
    .regex(/^\d{1,15}$/)
    .transform(Number)
    .pipe(z.number().min(min).max(max));
}

/** The reason names the field and never repeats its value. A message in the schema itself comes first. */
export function readFields<T>(schema: z.ZodType<T>, fields: unknown): T {
  const result = schema.safeParse(fields, { error: ({ path }) => `参数 ${String(path?.[0] ?? '')} 有误` });
  if (!result.success) throw new Refusal(result.error.issues[0]?.message);
  return result.data;
}

/** Every request carries the time at which it was made. */
export const stamped = z.object({ timestamp: wholeNumber(0, Number.MAX_SAFE_INTEGER) });
