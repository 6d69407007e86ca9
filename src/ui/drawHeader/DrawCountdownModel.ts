import { type CurrentDraw, currentDrawShape, hasDraw } from '../../lottery/draws';
import { type LotteryKind, LotteryKindUtil } from '../../lottery/kinds';
import { pad } from '../../lottery/text';
import { getAllCaizhong } from '../kinds/getAllCaizhong';
import { type Cancel, Model } from '../model/Model';
import type { Services } from '../model/Services';

const TICK_MS = 1000;
const RETRY_MS = 3000;
const WAIT_TICKS = 3;
/** A longer gap between two ticks means that the app was paused. */
const PAUSE_MS = 6000;

interface DrawListeners {
  /** Each answer with a draw, a second after it. */
  onChangeData?(draw: CurrentDraw): void;
  /** 1 soon after each answer with a draw; 2 later, for the kinds with a long interval. */
  onChangeMsg?(message: 1 | 2): void;
}

interface State {
  /** The issue. */
  kaijiangqi: string;
  /** The draw numbers. */
  kaijianghao: string;
  countdown: string;
}

/** hh:mm:ss, the hours taken modulo 24. */
function getTimeSpan(seconds: number): string {
  return [(seconds / 3600) % 24, (seconds / 60) % 60, seconds % 60]
    .map((part) => pad(Math.floor(part)))
    .join(':');
}

/** Polls the current draw of one kind and counts down to the next. */
export class DrawCountdownModel extends Model<State> {
  private ALLCaizhong: readonly LotteryKind[] = [];
  /** The kind index. */
  private czType = 0;
  /** Seconds left in the countdown. */
  private _index = 1;
  /** Ticks left in the wait after it. */
  private _indexLast = 1;
  /** The time of the last tick or answer. */
  private backgroundTimes = Date.now();
  /** The countdown, the wait or the retry; none while a request is out. */
  private _timer?: Cancel;

  constructor(
    services: Services,
    private readonly host: DrawListeners = {},
  ) {
    super(services, { kaijiangqi: '', kaijianghao: new Date().toTimeString().slice(0, 8), countdown: '' });
  }

  override open(): void {
    super.open();
    this.request(getAllCaizhong(this.services.api), (kinds) => {
      this.ALLCaizhong = kinds;
      this.doFetch();
    });
  }

  /** The new kind is asked for when the running cycle, cut short here, ends. */
  SetczType(index: number): void {
    const changed = index !== this.czType;
    this.czType = index;
    this._index = 1;
    this._indexLast = 1;
    this.setState({ kaijiangqi: '', kaijianghao: '' });
    if (changed && !this._timer) this.doFetch();
  }

  private setTimer(timer: Cancel | undefined): void {
    this._timer?.();
    this._timer = timer;
  }

  private doFetch(): void {
    this.setTimer(undefined);
    const type = LotteryKindUtil.getCZtypeNum1(this.ALLCaizhong, this.czType);
    if (type === undefined) return;
    const retry = () => this.setTimer(this.after(RETRY_MS, () => this.doFetch()));

    this.latest(
      'draw',
      this.services.api.json(
        'GetCqSSC',
        ({ token, timestamp }) => ({ token, type, timestamp }),
        currentDrawShape,
      ),
      (draw) => {
        if (hasDraw(draw)) return this.takeDraw(draw);
        this.setState({ countdown: '等待开奖' });
        retry();
      },
      retry,
    );
  }

  private takeDraw(draw: CurrentDraw): void {
    const isPk10 = LotteryKindUtil.getCZtypeD(this.ALLCaizhong, this.czType) === 'PK10';
    this._index = draw.nextTime;
    this.setTimer(this.every(TICK_MS, () => this.countTime()));
    this.setState({ kaijiangqi: isPk10 ? draw.expect.slice(-3) : draw.expect, kaijianghao: draw.opencode });
    this.showCountdown(getTimeSpan(draw.nextTime));

    const { onChangeData, onChangeMsg } = this.host;
    const delay = LotteryKindUtil.getCZJiange(this.ALLCaizhong, this.czType) ?? 0;
    this.after(1000, () => onChangeData?.(draw));
    this.after(4000, () => onChangeMsg?.(1));
    if (delay >= 20) this.after(delay * 1000 + 2000, () => onChangeMsg?.(2));
  }

  private countTime(): void {
    if (Date.now() - this.backgroundTimes > PAUSE_MS) {
      this.doFetch();
      return;
    }
    this.showCountdown(getTimeSpan(this._index--));
    if (this._index > 0) return;
    this._indexLast = WAIT_TICKS;
    this.setTimer(this.every(TICK_MS, () => this.waitTime()));
  }

  private waitTime(): void {
    this.showCountdown(`等待开奖:${this._indexLast--}`);
    if (this._indexLast <= 0) this.doFetch();
  }

  private showCountdown(countdown: string): void {
    this.backgroundTimes = Date.now();
    this.setState({ countdown });
  }
}
