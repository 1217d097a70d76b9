import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { webView } from 'platform';

import { createComponent } from '../../createComponent';
import { Text } from '../Text';
import { View } from '../View';
import { FIX_SCREEN_SCALING } from './fixScreenScaling';

export interface ProductHtmlDescriptionProps {
  /** The description page; only pages the allowed-URL list lets through are loaded. */
  htmlLink?: string;
  /** An inline page of the app's own, shown in place of the link. */
  html?: string;
  /** Shown in place of a page that could not be loaded. */
  errorText?: string;
}

interface State {
  failedLink: string | undefined;
}

/** A product's description page in a web view, or the error text when it cannot be shown. */
class ProductHtmlDescriptionComponent extends Component<ProductHtmlDescriptionProps, State> {
  override state: State = { failedLink: undefined };

  // A failure belongs to the page it happened to: a new link is tried afresh.
  private readonly fail = () => this.setState({ failedLink: this.page() });

  private page() {
    const { htmlLink = '', html } = this.props;
    return html === undefined ? htmlLink : `inline:${html}`;
  }

  override render() {
    const { htmlLink = '', html, errorText } = this.props;
    if (this.state.failedLink === this.page()) {
      return (
        <View style={styles.errorBox}>
          <Text style={styles.errorText}>{errorText}</Text>
        </View>
      );
    }
    const { WebView } = webView;
    return (
      <WebView
        key={this.page()}
        uri={html === undefined ? htmlLink : undefined}
        html={html}
        injectedJavaScript={FIX_SCREEN_SCALING}
        onError={this.fail}
        onHttpError={this.fail}
        checkPage
        style={styles.fill}
      />
    );
  }
}

export const ProductHtmlDescription = createComponent<
  ProductHtmlDescriptionProps,
  ProductHtmlDescriptionProps
>({ displayName: 'ProductHtmlDescription' }, ProductHtmlDescriptionComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: 'rgb(125, 125, 125)', fontSize: 16, textAlign: 'center' },
});
