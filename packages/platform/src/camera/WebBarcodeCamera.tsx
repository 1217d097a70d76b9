import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../log';
import type { BarcodeCameraViewProps, BarcodeRead } from './types';

// Time between two frame decodes: the page stays free between them, and a code held in view is
// still read several times a second.
const DECODE_INTERVAL_MS = 150;
const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
} as const;

/**
 * The browser's camera (the rear one where there is one) in a video element, its frames decoded
 * one at a time on a timer. Unmounting stops the decoding and every track of the stream.
 */
export function WebBarcodeCamera({
  barcodeTypes,
  onBarcodeRead,
  style,
  testID,
  children,
}: BarcodeCameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onReadRef = useRef(onBarcodeRead);
  useEffect(() => {
    onReadRef.current = onBarcodeRead;
  });
  const formatsKey = barcodeTypes.join(',');

  useEffect(() => {
    let stopped = false;
    const videoElement = videoRef.current;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let decodeFrame: ((video: HTMLVideoElement) => BarcodeRead | null) | undefined;

    const tick = () => {
      if (stopped || !videoElement || !decodeFrame) return;
      let read;
      try {
        read = decodeFrame(videoElement);
      } catch (error) {
        // A decoder that fails on a frame fails on every one: said once, and reading stops.
        log.warn('The camera frames could not be decoded', error);
        return;
      }
      if (read) onReadRef.current(read);
      timer = setTimeout(tick, DECODE_INTERVAL_MS);
    };

    const open = async () => {
      const media = navigator.mediaDevices;
      if (!media?.getUserMedia) {
        log.notice('This browser gives no camera');
        return;
      }
      // The decoder is a chunk of its own, fetched while the browser opens the camera (a failure
      // to load it is reported below, once the camera is open).
      const decoderLoad = import('./frameDecoder');
      decoderLoad.catch(() => {});
      const opened = await media.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' } },
      });
      if (stopped) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = opened;
      if (!videoElement) return;
      videoElement.srcObject = opened;
      await videoElement.play();
      const { createFrameDecoder } = await decoderLoad;
      if (stopped) return;
      decodeFrame = createFrameDecoder(formatsKey === '' ? [] : formatsKey.split(',').map(Number));
      timer = setTimeout(tick, DECODE_INTERVAL_MS);
    };
    open().catch((error: unknown) => log.warn('The camera could not be opened', error));

    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      if (videoElement) videoElement.srcObject = null;
    };
  }, [formatsKey]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video ref={videoRef} muted playsInline autoPlay style={VIDEO_STYLE} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: 'black' },
});
