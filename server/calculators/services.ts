/*
 * Names two calculator services and gives each a form and a `run` that passes the form it receives
 * to a table builder and returns the table under `data`.
 */
import { replyAnswer } from '../http/answers';
import { defineService, type Service } from '../http/service';
import { multiplierForm, multiplierTable } from './multiplier';
import { pushWaveForm, pushWaveTable } from './pushWave';

export const calculatorServices: Service[] = [
  defineService({
    name: 'GetBTResutl',
    form: multiplierForm,
    answer: replyAnswer,
    run: (form) => ({ data: multiplierTable(form) }),
  }),

  defineService({
    name: 'PushWaveCalculat',
    form: pushWaveForm,
    answer: replyAnswer,
    run: (form) => ({ data: pushWaveTable(form) }),
  }),
];
