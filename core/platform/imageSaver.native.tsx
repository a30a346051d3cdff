import * as MediaLibrary from 'expo-media-library';
import { useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { captureRef } from 'react-native-view-shot';

import { toFileUri } from './filePaths';
import { keepInDocuments } from './files';
import type { DrawingStroke, DrawingToSave, SaveDrawingResult } from './imageSaver.types';

export type { DrawingToSave, SaveDrawingResult } from './imageSaver.types';

// A drawing is saved by drawing it once more, off the screen, at the photo's own pixel size: the photo in
// an image view and the strokes in an SVG over it, captured to a PNG by react-native-view-shot and kept in
// the documents folder (expo-file-system). The capture needs a mounted view, so the screen that saves
// mounts `DrawingCaptureHost`, and `saveDrawing` hands it one drawing at a time.

/** A local photo path (no scheme) as an address the image view loads; addresses with a scheme pass. */
export function localImageUri(path: string): string {
  return toFileUri(path);
}

interface CaptureJob {
  drawing: DrawingToSave;
  finish: (result: SaveDrawingResult) => void;
}

let startCapture: ((job: CaptureJob) => void) | undefined;
let queue: Promise<unknown> = Promise.resolve();

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Draws the photo and the strokes into a PNG under a new name in the drawings folder. */
export function saveDrawing(drawing: DrawingToSave): Promise<SaveDrawingResult> {
  const width = Math.round(drawing.width);
  const height = Math.round(drawing.height);
  if (width < 1 || height < 1) {
    return Promise.resolve({ ok: false, reason: `A drawing of ${width} by ${height} pixels is empty.` });
  }
  const next = queue.then(
    () =>
      new Promise<SaveDrawingResult>((resolve) => {
        if (!startCapture) resolve({ ok: false, reason: 'No drawing surface is mounted to save from.' });
        else startCapture({ drawing: { ...drawing, width, height }, finish: resolve });
      }),
  );
  queue = next;
  return next;
}

/** Saves the drawing as a photo into the album `album` of the device's photo library. */
export async function saveToAlbum(path: string, album: string): Promise<void> {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('The photo library permission was not granted.');
  const asset = await MediaLibrary.createAssetAsync(toFileUri(path));
  const existing = await MediaLibrary.getAlbumAsync(album);
  if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
  else await MediaLibrary.createAlbumAsync(album, asset, false);
}

function strokePath(stroke: DrawingStroke): string {
  return stroke.points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
}

function StrokeShape({ stroke }: { stroke: DrawingStroke }) {
  const [first] = stroke.points;
  if (!first) return null;
  if (stroke.points.length === 1) {
    return <Circle cx={first.x} cy={first.y} r={stroke.width / 2} fill={stroke.color} />;
  }
  return (
    <Path
      d={strokePath(stroke)}
      stroke={stroke.color}
      strokeWidth={stroke.width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

async function captureInto(view: View, drawing: DrawingToSave): Promise<string> {
  const captured = await captureRef(view, {
    format: 'png',
    result: 'tmpfile',
    width: drawing.width,
    height: drawing.height,
  });
  return keepInDocuments(captured, `${drawing.folder}/${drawing.fileName}`, 'move');
}

/** The off-screen surface `saveDrawing` draws on; mounted by the screen that saves drawings. */
export function DrawingCaptureHost() {
  const [job, setJob] = useState<CaptureJob | null>(null);
  const surface = useRef<View>(null);
  const pending = useRef<CaptureJob | null>(null);
  pending.current = job;

  useEffect(() => {
    startCapture = setJob;
    return () => {
      if (startCapture === setJob) startCapture = undefined;
      // A save still running when the screen closes ends here, so that later saves are not held up.
      pending.current?.finish({ ok: false, reason: 'The drawing surface closed before the save ended.' });
    };
  }, []);

  const finish = (result: SaveDrawingResult) => {
    job?.finish(result);
    pending.current = null;
    setJob(null);
  };

  const capture = () => {
    const view = surface.current;
    if (!job || !view) return;
    // One frame later, so that the photo just loaded has been drawn as well.
    requestAnimationFrame(() => {
      captureInto(view, job.drawing).then(
        (path) => finish({ ok: true, path }),
        (error: unknown) => finish({ ok: false, reason: reasonOf(error) }),
      );
    });
  };

  if (!job) return null;
  const { photo, strokes, width, height } = job.drawing;
  const scale = PixelRatio.get();
  const size = { width: width / scale, height: height / scale };
  return (
    <View pointerEvents="none" style={[styles.away, { left: -size.width - 16 }, size]}>
      <View
        ref={surface}
        collapsable={false}
        style={[styles.white, size]}
        onLayout={photo ? undefined : capture}
        testID="drawing-capture-surface"
      >
        {photo ? (
          <Image
            source={{ uri: localImageUri(photo.uri) }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            onLoad={capture}
            onError={() => finish({ ok: false, reason: `The photo could not be loaded: ${photo.uri}` })}
          />
        ) : null}
        <Svg width={size.width} height={size.height} viewBox={`0 0 ${width} ${height}`}>
          {strokes.map((stroke, index) => (
            <StrokeShape key={index} stroke={stroke} />
          ))}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  away: { position: 'absolute', top: 0 },
  white: { backgroundColor: '#FFFFFF' },
});
