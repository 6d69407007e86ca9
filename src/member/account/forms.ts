import { SIGNED_OUT, type UserRecord } from '../../store/records';
import type { Services } from '../../ui/model/Services';
import { changeUser } from './changeUser';

export const REQUEST_FAILED = '登录失败';

export interface AccountForm {
  /** The title of the wide button. */
  action: string;
  service: 'Login' | 'ModifyPwd';
  passwordField: 'pwd' | 'newPwd';
  /** What the SMS code is asked for. A form without it takes no code. */
  codeType?: 1 | 2;
  showsRefusal: boolean;
  /** `user` is the phone that was sent, with the token of the answer. */
  onAccepted(services: Services, user: UserRecord): void;
}

export const LOGIN: AccountForm = {
  action: '登录',
  service: 'Login',
  passwordField: 'pwd',
  showsRefusal: true,
  onAccepted(services, user) {
    if (user.Token === '') services.ToastUtil.fail(REQUEST_FAILED);
    else changeUser(services, user, '登录成功');
  },
};

export const SIGN_UP: AccountForm = {
  action: '注册',
  service: 'Login',
  passwordField: 'pwd',
  codeType: 1,
  showsRefusal: true,
  onAccepted({ ToastUtil, navigation }) {
    ToastUtil.success('注册成功,请登录');
    navigation.pop();
  },
};

export const PASSWORD_CHANGE: AccountForm = {
  action: '修改密码',
  service: 'ModifyPwd',
  passwordField: 'newPwd',
  codeType: 2,
  showsRefusal: false,
  onAccepted: (services) => changeUser(services, SIGNED_OUT, '修改密码成功'),
};
