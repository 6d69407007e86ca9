/*
 * Checks the promises of the base class through `Probe`, which opens its protected methods to the
 * tests and records in `seen` what reaches a handler.
 */
import { expect, test, vi } from 'vitest';
import { fakeServices, settle } from '../testing/fakeServices';
import { Model } from './Model';

class Probe extends Model<object> {
  readonly seen: unknown[] = [];
  /**
   * An arrow function, so it can be handed over as a bare callback and keep its `this`.
   */
  private readonly see = (value: unknown) => void this.seen.push(value);

  startEverything(): void {
    this.after(10, () => this.see('after'));
    this.every(10, () => this.see('every'));
    this.request(Promise.resolve('answer'), this.see);
    this.request(Promise.reject('failure'), this.see, this.see);
  }

  load(work: Promise<string>): void {
    this.latest('topic', work, this.see, this.see);
  }

  copyText(text: string): Promise<void> {
    this.copy(text);
    return settle();
  }
}

test('nothing runs after close', async () => {
  const model = new Probe(fakeServices(), {});
  model.startEverything();
  // Closes before the settled promises have delivered, so their handlers do run later but find
  // themselves no longer pending.
  model.close();
  await vi.advanceTimersByTimeAsync(100);
  expect(model.seen).toEqual([]);
});

test('only the latest answer on a topic counts', async () => {
  const model = new Probe(fakeServices(), {});
  model.load(Promise.resolve('old'));
  // A superseded failure must stay as silent as a superseded answer.
  model.load(Promise.reject('old failure'));
  model.load(Promise.resolve('new'));
  await settle();
  expect(model.seen).toEqual(['new']);
});

test('a refused copy is never confirmed', async () => {
  const services = fakeServices();
  const model = new Probe(services, {});
  await model.copyText('12');
  services.clipboard.refusing = true;
  await model.copyText('34');

  // The refused write leaves the earlier text in place and adds no second toast.
  expect([services.clipboard.text, services.toasts]).toEqual(['12', ['复制成功']]);
  expect(services.alert).toHaveBeenCalledExactlyOnceWith('refused');
});
