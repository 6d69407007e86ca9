import { list, optional, record, text } from '../lottery/shape';
import { Model } from '../ui/model/Model';
import type { Services } from '../ui/model/Services';

const SWITCH_MS = 500;

interface ServerLine {
  Url: string;
  /** Its last character is the line's number. */
  name: string;
}

const linesShape = list(record<ServerLine>({ Url: optional(text, ''), name: text }));

interface State {
  /** The lines (线路) of the last list. */
  xianlu: ServerLine[];
  /** The title of the chosen line. */
  selectedXianlu: string;
  isOpen: boolean;
}

export class ServerLineModel extends Model<State> {
  /** A list request is under way, or the chooser is open. */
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
