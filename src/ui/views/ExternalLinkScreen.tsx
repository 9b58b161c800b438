import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { isOpenableAddress, toOpenableAddress } from '../../lib/openableAddress';
import { usePalette } from '../theme/ThemeContext';
import { ErrorHandler, type ErrorView } from './ErrorHandler';
import { GenericHeader } from './GenericHeader';
import type { AnyNavigation } from './navigationAccess';
import { POST_PAGE_TITLE } from './pageTitleScript';

export interface ExternalLinkParams {
  uri: string;
}

export interface ExternalLinkScreenProps {
  navigation?: AnyNavigation;
  route: { params: ExternalLinkParams };
}

/** A page that answered with a client error is not found; any other failure is unexpected. */
const failedView = (status?: number): ErrorView =>
  status !== undefined && status >= 400 && status <= 499 ? 'notFound' : 'unexpected';

/**
 * An outside web page inside the app, under the app's header titled with the page's title. A page
 * that fails to load, where the web view can tell, gives way to the app's error view; its retry
 * loads the page anew.
 */
export function ExternalLinkScreen({ navigation, route }: ExternalLinkScreenProps) {
  const palette = usePalette();
  const [header, setHeader] = useState('');
  // The failed address: the screen may be handed another one (the error view's status page).
  const [failure, setFailure] = useState<{ address: string; view: ErrorView } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const address = toOpenableAddress(route.params.uri);

  let page = null;
  if (failure !== null && failure.address === address) {
    page = (
      <ErrorHandler
        view={failure.view}
        retry={() => {
          setFailure(null);
          setAttempt((count) => count + 1);
        }}
      />
    );
  } else if (address !== null) {
    page = (
      <WebView
        key={attempt}
        uri={address}
        injectedJavaScript={POST_PAGE_TITLE}
        onMessage={(title) => {
          if (title !== '') setHeader(title);
        }}
        onError={(status) => setFailure({ address, view: failedView(status) })}
        allowNavigation={isOpenableAddress}
        style={styles.page}
        testID="externalLink.page"
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header={header} navigation={navigation} />
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
