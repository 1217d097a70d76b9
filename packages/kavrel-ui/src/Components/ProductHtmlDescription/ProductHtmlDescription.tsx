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
  private readonly fail = () => this.setState({ failedLink: this.props.htmlLink ?? '' });

  override render() {
    const { htmlLink = '', errorText } = this.props;
    if (this.state.failedLink === htmlLink) {
      return (
        <View style={styles.errorBox}>
          <Text style={styles.errorText}>{errorText}</Text>
        </View>
      );
    }
    const { WebView } = webView;
    return (
      <WebView
        key={htmlLink}
        uri={htmlLink}
        injectedJavaScript={FIX_SCREEN_SCALING}
        onError={this.fail}
        onHttpError={this.fail}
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
