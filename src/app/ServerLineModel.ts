import { list, optional, record, text } from '../lottery/shape';
import { Model } from '../ui/model/Model';
import type { Services } from '../ui/model/Services';

const SWITCH_MS = 500;

interface ServerLine {
  Url: string;
  /** Such as "备用线路5", which the bar shortens to "线路5". */
  name: string;
}

const linesShape = list(record<ServerLine>({ Url: optional(text, ''), name: text }));

interface State {
  /** 线路: what the chooser offers. */
  xianlu: ServerLine[];
  /** What the bar's button reads. */
  selectedXianlu: string;
  isOpen: boolean;
}

export class ServerLineModel extends Model<State> {
  /** Makes a second tap do nothing, from the first one until the chooser has closed. */
  private showXianlu = false;

  constructor(services: Services) {
    super(services, { xianlu: [], selectedXianlu: '线路3', isOpen: false });
  }

  showChooser(): void {
    if (this.showXianlu) return;
    this.showXianlu = true;
    this.request(
      this.fetchLines(),
      (xianlu) => (xianlu ? this.setState({ xianlu, isOpen: true }) : this.dismiss()),
      () => {
        this.dismiss();
        this.services.PlainToast.show('网络错误！');
      },
    );
  }

  dismiss(): void {
    this.showXianlu = false;
    this.setState({ isOpen: false });
  }

  switchTo({ Url, name }: ServerLine): void {
    const { ToastUtil, PlainToast, store } = this.services;
    ToastUtil.modalLoading();
    this.after(SWITCH_MS, () => {
      ToastUtil.modalLoadingHide();
      const selectedXianlu = `线路${name.slice(-1)}`;
      this.setState({ selectedXianlu });
      if (Url === '') return;
      store.ServerUrL = Url;
      PlainToast.show(`线路切换成:${selectedXianlu}`);
      this.dismiss();
    });
  }

  /** An empty answer is no failure: it gives nothing. */
  private async fetchLines(): Promise<ServerLine[] | undefined> {
    const { api, settings } = this.services;
    const body = await api.page(settings.ServerLineListUrl, 'application/json;charset=UTF-8');
    if (body === '') return undefined;
    const lines = linesShape(JSON.parse(body));
    if (lines.length === 0) throw new Error('The list holds no line');
    return lines;
  }
}
