import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { HttpUtil } from '@/http/HttpUtil';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { assetPath, findImageAsset } from '@/res/images';
import { envelope, recordConsole, recordToasts, scriptHttp, settle } from '@/ui/login/testing/loginTestKit';

export { bodyOf, envelope, pathsOf, settle } from '@/ui/login/testing/loginTestKit';

/** A scripted server, the toasts shown and the paths pushed, for one page test. */
export function pageWorld() {
  recordConsole();
  // The pages read records, which the app's start-up teaches the client to decode.
  HttpUtil.configure({ decoder: JsonConvert });
  const http = scriptHttp();
  const toasts = recordToasts();
  const pushed: string[] = [];
  jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void pushed.push(path));
  return { http, toasts, pushed };
}

/** A page of a paged reply. */
export function pageReply(data: unknown[], lastPage: number) {
  return envelope(200, 'ok', { data, last_page: lastPage, current_page: 1 });
}

export const TRANSPORT_FAILURE = { kind: 'failure', failure: 'connectTimeout', message: 'timeout' } as const;

/** Lets the scripted replies arrive and the page redraw. */
export async function answered(): Promise<void> {
  await act(() => settle());
}

/** Whether the page draws the named picture anywhere (pictures are found by what they show). */
export function shows(image: string): boolean {
  const source = findImageAsset(assetPath(image))?.source;
  return screen.UNSAFE_getAllByType(Image).some((element) => element.props.source === source);
}
