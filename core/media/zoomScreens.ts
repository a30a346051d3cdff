// The two screens built on the pinch-zoom view arrive as one chunk: a package that two chunks share is
// moved into the web export's first load, and the zoom view brings reanimated with it.
export { ImageDisplay } from './ImageDisplay';
export { ZoomView } from './ZoomView';
