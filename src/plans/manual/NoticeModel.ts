import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { PlanShareText } from '../copyBlocks';

/** The notice (通知) with which the app opens. */
export class NoticeModel extends Model<{ tongzhi: string; showPop: boolean }> {
  constructor(services: Services) {
    super(services, { tongzhi: '', showPop: false });
  }

  fetchTongzhi(): void {
    const { api, store, PlainToast } = this.services;
    // Servers expect this header. It has no bearing on how the answer is decoded.
    this.request(
      api.page(`${store.ServerUrL}tongzhi.html`, 'text/html;charset=GB2312'),
      (tongzhi) => this.setState({ tongzhi, showPop: true }),
      () => PlainToast.show('网络错误！'),
    );
  }

  share(): void {
    this.copy(PlanShareText(this.services.settings));
  }

  dismiss(): void {
    this.setState({ showPop: false });
  }
}
