import { listen, type RunningServer } from '../../server/listen';
import { TestServer } from '../../server/testing/TestServer';

/** A test server that a browser can reach, on a free port. */
export class LiveServer extends TestServer {
  private running?: RunningServer;

  get url(): string {
    return `http://127.0.0.1:${this.running?.port}/`;
  }

  async start(): Promise<this> {
    this.running = await listen(this.context);
    return this;
  }

  async stop(): Promise<void> {
    await this.running?.close();
    this[Symbol.dispose]();
  }
}
