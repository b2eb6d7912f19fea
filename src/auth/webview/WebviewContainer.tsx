import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { reportErrorMessage } from '../../core/errors/errors';
import { ScreenBase } from '../../ui/screen';
import { NavigationService } from '../../navigation/NavigationService';
import { isWebAddress } from './loadDecision';
import type { WebSource } from './platformWebView/types';
import { WebviewScreen, type WebviewScreenProps } from './WebviewScreen';

export interface WebviewRouteParams extends Partial<
  Omit<WebviewScreenProps, 'webSource' | 'onConfirm' | 'onClose'>
> {
  webSource?: WebSource | null;
  /** A page address, as links and breadcrumbs give it. */
  url?: string | null;
  closeAction?: () => void;
}

/**
 * The source to load: only web pages. A parameter that is no web address (a script, a file, an
 * app scheme, something else than text) shows nothing and is reported, so a link cannot run code.
 */
export const webSourceFromParams = (params: WebviewRouteParams): WebSource | null => {
  const source = params.webSource ?? (params.url ? { uri: params.url } : null);
  if (!source) return null;
  if ('html' in source && typeof source.html === 'string') return source;
  if ('uri' in source && isWebAddress(source.uri)) return source;
  reportErrorMessage('Webview: refused a source that is no web address');
  return null;
};

const goBack = () => NavigationService.goBack();

export function WebviewContainer() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = useMemo(() => (route.params ?? {}) as WebviewRouteParams, [route.params]);
  const webSource = useMemo(() => webSourceFromParams(params), [params]);
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  const { closeAction, webSource: _source, url: _url, ...rest } = params;
  return (
    <ScreenBase screen={ScreenKey.webview}>
      {webSource ? (
        <WebviewScreen
          {...rest}
          webSource={webSource}
          onConfirm={goBack}
          onClose={typeof closeAction === 'function' ? closeAction : goBack}
        />
      ) : null}
    </ScreenBase>
  );
}
