import type { Shape } from '../../../lottery/shape';
import type { Fields } from '../../../net/Api';
import { Model } from '../../../ui/model/Model';
import type { Fact } from '../phrase';

/** What the two detail screens have in common: numbers to copy, a table, and a service that renews them. */
export abstract class DetailModel<State extends object> extends Model<State> {
  /** The numbers, as they are shown and copied. */
  abstract get Code(): string;
  abstract get facts(): Fact[];
  abstract refresh(): void;

  CopyCode(): void {
    this.copyUnlessEmpty(this.Code, () => {});
  }

  /** Only the latest answer counts, and a refusal changes nothing. */
  protected query<Data>(
    service: string,
    fields: Fields,
    shape: Shape<Data>,
    onSuccess: (data: Data, msg: string) => void,
  ): void {
    this.latest(
      service,
      this.services.api.reply(service, fields, shape),
      (reply) => reply.state && onSuccess(reply.data, reply.msg),
      () => this.services.PlainToast.show('网络错误..！'),
    );
  }
}
