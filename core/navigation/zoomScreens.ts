// The screens built on the pinch-zoom view arrive as one chunk: a package that two chunks share is moved
// into the web export's first load (on a device, the zoom view brings reanimated with it).
export { ImageDisplay } from '../media/ImageDisplay';
export { ZoomView } from '../media/ZoomView';
export { PlanScreen } from '../../issues/PlanScreen';
export { AddIssueScreen } from '../../issues/AddIssueScreen';
