// The request helpers that page controllers call. They never throw for a failed request: the outcome
// arrives through the callbacks, and a missing error callback shows the message as a toast.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import {
  HttpUtils,
  Method,
  type ErrorCallback,
  type QueryParameters,
  type RequestBody,
  type SuccessCallback,
} from './http_utils';
import { HttpClient, HttpError, isCancel } from './http_client';
import * as messageService from './services/message_service';
import { replyFailed } from './services/request';

export { Method } from './http_utils';

export interface FetchOptions {
  params?: RequestBody;
  queryParameters?: QueryParameters;
  /** Any non-empty text sends this one request to the WeChat API base. */
  baseUrl?: string;
  /** The reply is not an envelope: the whole decoded reply arrives as `data`. */
  otherApi?: boolean;
  onSuccess?: SuccessCallback;
  onError?: ErrorCallback;
}

function errorOrToast(onError: ErrorCallback | undefined): ErrorCallback {
  return (code, message) => {
    if (onError) onError(code, message);
    else ToastUtil.showToast(message);
  };
}

/** One request for a single object. */
export function fetch(method: Method, path: string, options: FetchOptions = {}): void {
  const { params, queryParameters, baseUrl, otherApi = false, onSuccess, onError } = options;
  HttpUtils.instance({ baseUrl }).asyncRequestNetwork(
    method,
    path,
    errorOrToast(onError),
    (data) => onSuccess?.(data),
    params,
    queryParameters,
    { otherApi, onPageNum: () => {} },
  );
}

export interface FetchListOptions {
  params?: RequestBody;
  queryParameters?: QueryParameters;
  onError?: ErrorCallback;
  onTotal?: (total: number | undefined) => void;
  onAmount?: (amount: number | undefined) => void;
}

/** One request for a list: the method, then the success callback, then the path. */
export function fetchList(
  method: Method,
  onSuccess: (list: unknown[]) => void,
  path: string,
  options: FetchListOptions = {},
): void {
  const { params, queryParameters, onError, onTotal, onAmount } = options;
  HttpUtils.instance().asyncRequestNetwork(
    method,
    path,
    errorOrToast(onError),
    (data) => {
      if (data === null || data === undefined) {
        onSuccess([]);
        return;
      }
      if (!Array.isArray(data)) throw new TypeError(`Expected a list, got ${typeof data}`);
      onSuccess(data);
    },
    params,
    queryParameters,
    { onTotal: (t) => onTotal?.(t), onAmount: (a) => onAmount?.(a) },
  );
}

async function readPicture(source: string | Blob): Promise<{ blob: Blob; name: string }> {
  if (typeof source !== 'string') {
    const name = source instanceof File && source.name ? source.name : 'image.jpg';
    return { blob: source, name };
  }
  const response = await globalThis.fetch(source);
  if (!response.ok) throw new Error(`The picture ${source} could not be read`);
  const blob = await response.blob();
  const last = source.split(/[/\\]/).pop()?.split(/[?#]/)[0] ?? '';
  return { blob, name: last || 'image.jpg' };
}

/**
 * Uploads one picture (a local file address, such as a camera picture's web path, or a file) and returns
 * its stored path, relative to the storage domain; "" when the upload did not succeed.
 */
export async function uploadImage(source: string | Blob): Promise<string> {
  let picture: { blob: Blob; name: string };
  try {
    picture = await readPicture(source);
  } catch (error) {
    logger.e(`uploadImage: ${String(error)}`);
    ToastUtil.showToast('图片读取失败');
    return '';
  }
  const form = new FormData();
  form.append('type', 'user');
  form.append('fileList', picture.blob, picture.name);
  const reply = await messageService.uploadImage(form);
  if (replyFailed(reply)) return '';
  return reply.data.pathList?.[0] ?? '';
}

export interface DownloadCallbacks {
  /** The file is complete at its place (whatever the length the server announced). */
  onComplete?: (path: string) => void;
  /** The download failed or was cancelled; an existing file at the place is left as it was. */
  onFailed?: (message: string, cancelled: boolean) => void;
}

/** A path below the app's directory, each part reduced to a safe file name. */
export function safeRelativePath(path: string): string {
  const parts = path
    .split(/[/\\]+/)
    // eslint-disable-next-line no-control-regex -- control characters are what is being removed
    .map((p) => p.replace(/[\u0000-\u001f<>:"|?*]/g, '_').trim())
    .filter((p) => p !== '' && p !== '.' && p !== '..');
  if (parts.length === 0) throw new Error('Empty file path');
  return parts.join('/');
}

function toBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < view.length; i += chunk) {
    binary += String.fromCharCode(...view.subarray(i, i + chunk));
  }
  return btoa(binary);
}

async function replaceFile(path: string, data: string, directory: Directory): Promise<void> {
  const part = `${path}.part`;
  await Filesystem.writeFile({ path: part, data, directory, recursive: true });
  // The old file goes only once the new one is complete.
  try {
    await Filesystem.deleteFile({ path, directory });
  } catch {
    // nothing there yet
  }
  await Filesystem.rename({ from: part, to: path, directory, toDirectory: directory });
}

/**
 * Downloads `url` into `savePath` (below `directory`) without making the caller wait. Progress gives the
 * received and total bytes (-1 when the server names no size); the last report, when complete, has
 * received = total, and `onComplete` follows.
 */
export function downLoadFile(
  url: string,
  savePath: string,
  cancel: AbortSignal | undefined,
  onProgress: (received: number, total: number) => void,
  callbacks: DownloadCallbacks & { directory?: Directory } = {},
): void {
  const directory = callbacks.directory ?? Directory.Data;
  const client = new HttpClient();
  void (async () => {
    let path: string;
    try {
      path = safeRelativePath(savePath);
      const response = await client.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        signal: cancel,
        onDownloadProgress: (e) => onProgress(e.loaded, e.total ?? -1),
      });
      const bytes = response.data;
      await replaceFile(path, toBase64(bytes), directory);
      onProgress(bytes.byteLength, bytes.byteLength);
      callbacks.onComplete?.(path);
    } catch (error) {
      let message: string;
      if (isCancel(error)) {
        message = 'downLoadFile：cancelled';
      } else if (error instanceof HttpError && error.response) {
        message = `downLoadFile：code = ${error.response.status} message = ${error.response.statusText}`;
      } else if (error instanceof HttpError) {
        message = `downLoadFile：${error.message}`;
      } else {
        message = `downLoadFile：${String(error)}`;
      }
      logger.d(message);
      callbacks.onFailed?.(message, isCancel(error));
    }
  })();
}

/** The bytes of a picture in standard Base64; a failed download fails the returned promise. */
export async function downLoadImageToBase64(url: string): Promise<string> {
  const response = await new HttpClient().get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  return toBase64(response.data);
}

export const base_model = { fetch, fetchList, uploadImage, downLoadFile, downLoadImageToBase64 };
