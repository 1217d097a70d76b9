/*
 * Draws one notification's card from its payload, in which nearly every part is optional: a
 * missing picture or text is left out, and missing sizes, colours and insets fall back to
 * defaults. Pressing an action button runs it through the allowed-URL check and then closes the
 * card, whatever the check said. The card keeps no state of its own; the parent owns the payload
 * and takes the card away when close is called.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { allowedUrls, log } from 'platform';

import type { PushLogger, RichPushAction, RichPushData } from './pushTypes';

export interface RichPushCardProps {
  logger: PushLogger;
  richPushPayload: RichPushData;
  close(): void;
}

/** A notification's card: its picture, its text and its action buttons. */
export function RichPushCard({ logger, richPushPayload, close }: RichPushCardProps) {
  // Already an object here: openNotification parses a card that arrives as a JSON string before
  // handing it on.
  const card = richPushPayload.fb_push_card;
  const heroUrl = card.hero?.background?.url;
  const body = card.body?.content;
  const actions = card.actions;

  // A missing or refused URL is neither logged nor opened, so the button merely dismisses the
  // card.
  const press = (action: RichPushAction) => {
    const { url } = action;
    if (url && allowedUrls.isAllowed(url)) {
      const specId = richPushPayload.ovrinNotificationSpecId;
      // The spec id is needed for the event only; without it the link still opens.
      if (specId) logger.logNotificationActioned(specId, url);
      // Not awaited, so the card closes at once and a failure to open cannot keep it on screen.
      log.unawaited(allowedUrls.open(url), 'Opening a notification card action');
    }
    close();
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scrollContent}
      testID="richPushCard"
    >
      <View style={styles.container}>
        <View style={styles.card}>
          <View style={styles.clip}>
            {heroUrl ? (
              <Image source={{ uri: heroUrl }} style={styles.hero} resizeMode="contain" />
            ) : null}
            <View style={styles.content}>
              {body?.text !== undefined ? (
                <Text
                  style={{
                    marginTop: card.contentInset ?? 16,
                    fontSize: body.size ?? 14,
                    color: body.color ?? 'rgb(0,0,0)',
                  }}
                >
                  {body.text}
                </Text>
              ) : null}
              {(actions?.actions ?? []).map((action, index) => (
                <TouchableOpacity
                  key={action.content?.text ?? String(index)}
                  accessibilityRole="button"
                  onPress={() => press(action)}
                  style={[
                    styles.button,
                    {
                      backgroundColor: action.backgroundColor ?? 'rgb(209,209,209)',
                      marginTop: actions?.contentInset ?? 16,
                      borderRadius: actions?.cornerRadius ?? 6,
                    },
                  ]}
                >
                  <Text
                    style={{
                      textAlign: 'center',
                      color: action.content?.color ?? 'rgb(0,0,0)',
                      fontSize: action.content?.size ?? 18,
                    }}
                  >
                    {action.content?.text ?? ''}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The shadow sits on card and the clipping on the inner clip view, since on iOS overflow "hidden"
 * would cut off a shadow set on the same view; both need the same radius, 16. The content has no
 * top padding because the text and each button bring their own top margin. The picture's box is
 * square, and "contain" fits the whole image inside it.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  container: { padding: 16, backgroundColor: 'transparent', alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 16,
    elevation: 8,
    shadowRadius: 5,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 0 },
  },
  clip: { borderRadius: 16, overflow: 'hidden' },
  hero: { width: '100%', aspectRatio: 1 },
  content: { padding: 16, paddingTop: 0 },
  button: { paddingVertical: 10 },
});
