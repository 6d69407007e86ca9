/*
 * Sends the calculator services inputs with very long decimals and times the whole request against
 * one goal.
 */
import { type Fields, TestServer } from '../../server/testing/TestServer';
import { medianTime, report } from '../measure';

const GOAL_MS = 100;
/**
 * As long as what justAbove gives: '0.01' is padded to 29 characters, and the final 1 makes 30.
 */
const LONGEST_WHOLE = '9'.repeat(30);

/** The longest decimal text that lies just above `value`. */
const justAbove = (value: string) => `${value.padEnd(29, '0')}1`;

const server = new TestServer();

async function measure(label: string, service: string, fields: Fields) {
  const time = await medianTime(async () => {
    const { state, msg } = await server.json<{ state: boolean; msg: string }>(service, fields);
    // Stops the run, so that a refusal is not reported as a calculation time.
    if (!state) throw new Error(`${service} refused: ${msg}`);
  });
  report(label, time, 'ms', GOAL_MS);
}

await measure('multiplier, 50 periods on the thinnest margin', 'GetBTResutl', {
  zh: 2000,
  jihazouqi: 50,
  pcost: 2,
  sytype: 2,
  shouyi1: LONGEST_WHOLE,
  shouyi2: LONGEST_WHOLE,
  JJms: justAbove('4000.'),
});

const wave = {
  QS: 99,
  ZH: 1,
  CB: justAbove('0.01'),
  KSBS: justAbove('0.01'),
  BSDZ: justAbove('0.01'),
  CalculatType: 2,
  GDLR: 100_000,
  BFBLR: 1000,
  LJLR: justAbove('99999.'),
};

await measure('push wave, one wave at the highest odds', 'PushWaveCalculat', {
  ...wave,
  TBJQ: 100,
  DZJJ: justAbove('199999.'),
});

// DZJJ is CB with its last digit raised from 1 to 2, so the two differ only in the 28th decimal.
await measure('push wave, 50 waves on the thinnest margin', 'PushWaveCalculat', {
  ...wave,
  TBJQ: 2,
  DZJJ: wave.CB.replace(/1$/, '2'),
});

server[Symbol.dispose]();
