import { request } from 'node:http';
import { text } from 'node:stream/consumers';
import { DeviceEventEmitter } from 'react-native';

type Header = [name: string, value: string];

interface Body {
  formData?: { string: string; headers: Header[] }[];
}

const BOUNDARY = 'orvane-boundary';

function multipart(parts: Required<Body>['formData']): string {
  const lines = parts.flatMap(({ headers, string }) => [
    `--${BOUNDARY}`,
    ...headers.map((header) => header.join(': ')),
    '',
    string,
  ]);
  return [...lines, `--${BOUNDARY}--`, ''].join('\r\n');
}

/** Android's `NetworkingModule`, under React Native's own XMLHttpRequest: the same events in the same order. */
export class Network {
  /** Makes a service's answers break off. Android has no message for some failures, such as a chunked body's. */
  cut?: { service: string; message: string | null };

  sendRequest(
    method: string,
    url: string,
    id: number,
    headers: Header[],
    { formData }: Body,
    _type: string,
    piecewise: boolean,
  ): void {
    const emit = (event: string, ...values: unknown[]) => DeviceEventEmitter.emit(event, [id, ...values]);
    const fail = (error: Error) => emit('didCompleteNetworkResponse', error.message);
    const type = formData && { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` };

    request(url, { method, agent: false, headers: { ...Object.fromEntries(headers), ...type } }, (answer) => {
      emit('didReceiveNetworkResponse', answer.statusCode, answer.headers, url);
      text(answer).then((whole) => {
        const cut = url.endsWith(`/${this.cut?.service}`) ? this.cut : undefined;
        const body = cut ? whole.slice(0, whole.length / 5) : whole;
        if (piecewise) emit('didReceiveNetworkIncrementalData', body, body.length, whole.length);
        else if (!cut) emit('didReceiveNetworkData', body);
        emit('didCompleteNetworkResponse', cut ? cut.message : null);
      }, fail);
    })
      .on('error', fail)
      .end(formData && multipart(formData));
  }

  addListener(): void {}

  removeListeners(): void {}
}
