import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { isOpenableAddress, toOpenableAddress } from '../../lib/openableAddress';
import { usePalette } from '../theme/ThemeContext';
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

/** An outside web page inside the app, under the app's header titled with the page's title. */
export function ExternalLinkScreen({ navigation, route }: ExternalLinkScreenProps) {
  const palette = usePalette();
  const [header, setHeader] = useState('');
  const address = toOpenableAddress(route.params.uri);

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header={header} navigation={navigation} />
      {address !== null ? (
        <WebView
          uri={address}
          injectedJavaScript={POST_PAGE_TITLE}
          onMessage={(title) => {
            if (title !== '') setHeader(title);
          }}
          allowNavigation={isOpenableAddress}
          style={styles.page}
          testID="externalLink.page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
