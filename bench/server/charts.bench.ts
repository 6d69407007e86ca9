import { gzipSync } from 'node:zlib';
import { TestServer } from '../../server/testing/TestServer';
import { CHART_PAGES } from '../../src/lottery/charts';
import { medianTime, report, timeOnce } from '../measure';

/** 11选5 has the most numbers, and so the widest grid and the most roads. */
const LARGEST = { type: 'sd11x5', qishu: 500, weizhi: '0,1,2,3,4', daxiType: 6 };

const server = new TestServer();

// The first request of a process loads Node's HTTP classes, whichever page it is for.
await server.post('GetALLCZ');

for (const page of CHART_PAGES) {
  let text = '';
  const load = async () => {
    const answer = await server.chart(page, LARGEST);
    text = await answer.text();
    if (!answer.ok) throw new Error(`${page} refused: ${text}`);
  };
  report(`${page}, 500 periods and five positions, cold`, await timeOnce(load), 'ms', 100);
  report(`${page}, warm`, await medianTime(load), 'ms', 100);
  report(`${page}, size`, Buffer.byteLength(text) / 1024, 'KiB');
  report(`${page}, size as sent`, gzipSync(text).length / 1024, 'KiB');
}

server[Symbol.dispose]();
