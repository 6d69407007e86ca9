import { anything } from '../../lottery/shape';
import type { Fields } from '../../net/Api';
import type { ServiceReply } from '../../net/ServiceReply';
import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { logout } from './changeUser';
import { type AccountForm, REQUEST_FAILED } from './forms';

interface State {
  /** The phone number. */
  account: string;
  /** The SMS code. */
  checkword: string;
  password: string;
}

export type InputName = keyof State;

export class AccountFormModel extends Model<State> {
  constructor(
    services: Services,
    readonly form: AccountForm,
  ) {
    super(services, { account: '', checkword: '', password: '' });
  }

  get takesCode(): boolean {
    return this.form.codeType !== undefined;
  }

  get hasCredentials(): boolean {
    return this.state.account !== '' && this.state.password !== '';
  }

  /** Only the look of the wide button depends on it: an incomplete form is sent all the same. */
  get isComplete(): boolean {
    return this.hasCredentials && (!this.takesCode || this.state.checkword !== '');
  }

  type(input: InputName, text: string): void {
    this.setState({ [input]: text });
  }

  /** Asks for an SMS code. */
  GetCHeckCode(): void {
    const { codeType } = this.form;
    if (codeType === undefined) return;
    this.send('CreateYZM', { tel: this.state.account, type: codeType }, '发送失败', (reply) => {
      if (reply.state) this.services.ToastUtil.success('验证码已发送!');
    });
  }

  /** Sends the form, whichever of the three it is. */
  _login(): void {
    const { account, checkword, password } = this.state;
    const { service, passwordField, showsRefusal, onAccepted } = this.form;
    const fields = { account, [passwordField]: password, type: 2, yzm: checkword };
    this.send(service, fields, REQUEST_FAILED, (reply) => {
      if (reply.state) onAccepted(this.services, { account, Token: reply.token });
      else if (showsRefusal) this.services.ToastUtil.fail(reply.msg);
    });
  }

  logout(): void {
    logout(this.services);
  }

  openSupportChat(): void {
    const { navigation, settings } = this.services;
    navigation.push('WebPage', { url: settings.SupportChatUrl, title: '在线客服' });
  }

  openSignUp(): void {
    this.services.navigation.push('RegisterPage', {}, '注册');
  }

  openPasswordChange(): void {
    this.services.navigation.push('ChangePasswordPage', {});
  }

  private send(
    service: string,
    fields: Fields,
    failure: string,
    onReply: (reply: ServiceReply<unknown>) => void,
  ): void {
    const { store, api, ToastUtil } = this.services;
    if (!store.checkPhone(this.state.account)) {
      ToastUtil.fail('请输入正确的电话号码');
      return;
    }
    ToastUtil.modalLoading();
    // The system back can close the screen under the indicator, which must not stay over the next one.
    const hideIndicator = this.untilClosed(() => ToastUtil.modalLoadingHide());
    this.request(api.reply(service, fields, anything).finally(hideIndicator), onReply, () =>
      ToastUtil.fail(failure),
    );
  }
}
