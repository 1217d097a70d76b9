import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createAlertQueue, type AlertQueue } from './alertQueue';

export const webAlertQueue = createAlertQueue();

/** Draws the oldest waiting alert over the app, as the phones' system alert would. */
export function AlertView({ queue }: { queue: AlertQueue }) {
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!request) return null;
  const cancelButton = request.buttons.find((button) => button.style === 'cancel');
  const dismiss = () => {
    if (request.options?.cancelable) queue.answer(request, cancelButton);
  };
  return (
    <View style={styles.overlay} testID="alert" accessibilityRole="alert">
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} />
      <View style={styles.box}>
        <Text style={styles.title} testID="alert-title">
          {request.title}
        </Text>
        {request.message ? (
          <Text style={styles.message} testID="alert-message">
            {request.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              testID={`alert-button-${index}`}
              style={styles.button}
              onPress={() => queue.answer(request, button)}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export function AlertHost() {
  return <AlertView queue={webAlertQueue} />;
}

const styles = StyleSheet.create({
  overlay: {
    ...(StyleSheet.absoluteFill as object),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 20,
    minWidth: 270,
    maxWidth: 340,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgb(200,200,200)',
  },
  button: { flexGrow: 1, alignItems: 'center', paddingVertical: 12, minWidth: 100 },
  buttonText: { fontSize: 17, color: 'rgb(0,122,255)' },
  destructive: { color: 'rgb(255,59,48)' },
});
